// An organisation's circular logo, or the first two letters of its name on the primary gradient.
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { appTheme } from '../app/theme';
import { Gradient } from '../platform/ui';

export const DEFAULT_LOGO_SIZE = 64;

export interface TenantLogoData {
  logo?: string | null;
  tenantName?: string | null;
  tenantId?: number | string | null;
}

export interface TenantLogoProps {
  data?: TenantLogoData | null;
  /** Diameter; 64 when absent or 0. */
  size?: number;
  shadow?: boolean;
}

/** The two letters shown when there is no logo: the name, else the id, upper-cased. */
export function tenantInitials(data: TenantLogoData | null | undefined): string {
  const name = data?.tenantName ? data.tenantName : data?.tenantId != null ? String(data.tenantId) : '';
  return name.toUpperCase().substring(0, 2);
}

export function TenantLogo({ data, size, shadow }: TenantLogoProps) {
  const diameter = size || DEFAULT_LOGO_SIZE;
  const circle: ViewStyle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const logo = data?.logo;
  return (
    // The shadow sits on an outer ring: the circle itself clips what it holds.
    <View style={[circle, shadow && styles.shadow]} testID="tenant-logo">
      <View style={[circle, styles.clip]}>
        {typeof logo === 'string' && logo !== '' ? (
          <Image
            source={{ uri: logo }}
            style={{ width: diameter, height: diameter }}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Gradient colors={appTheme.colors.gradients.primary} style={[circle, styles.centre]}>
            <Text style={[styles.initials, { fontSize: diameter / 2.5 }]}>{tenantInitials(data)}</Text>
          </Gradient>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF' },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 5,
  },
});

export default TenantLogo;
