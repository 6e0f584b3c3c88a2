// Pieces the purchase and ticket screens share: the app bar, the bordered order box with its
// rows and totals, and the bar at the bottom.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Divider, Text, useTheme } from 'react-native-paper';

/**
 * The back arrow exists just when onBack is passed; without it the bar starts at the title. The
 * right slot is placed after the title as given, so its caller styles it, for instance with
 * barActionStyle.
 */
export function ScreenBar({ title, onBack, right }: { title: string; onBack?: () => void; right?: ReactNode }) {
  // barActionStyle is declared further down as a const; that works because it is read when the bar
  // renders, after the module has finished loading.
  return (
    <Appbar.Header>
      {onBack ? (
        <Appbar.Action
          containerColor="transparent"
          icon="arrow-left"
          onPress={onBack}
          accessibilityLabel="Back"
          style={barActionStyle}
        />
      ) : null}
      <Appbar.Content title={title} />
      {right}
    </Appbar.Header>
  );
}

/** Paper draws an action of the app bar on a surface of its own; on the bar it must not show. */
export const barActionStyle = { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 } as const;

/**
 * One line of the box, filled by orderRows with text that is already formatted; the box does no
 * arithmetic.
 */
export interface OrderRow {
  /**
   * Used as the React key, so it must be unique among the rows of one order.
   */
  key: string;
  label: string;
  /**
   * The line's total, not the unit price: a unit of 1250 minor units and a quantity of 3 make an
   * amount of 3750, while detail shows the 1250 followed by "x 3".
   */
  amount: string;
  detail: string;
}

/**
 * A line below the order rows, such as a total. Its label doubles as the React key, so two footer
 * rows of one box must not share a label.
 */
export interface OrderFooterRow {
  label: string;
  value: string;
  bold?: boolean;
  /** A divider above this row. */
  dividerBefore?: boolean;
}

/**
 * Draws the header, then the order rows, then the footer, each list in the order it was passed.
 */
export function OrderBox({
  header,
  rows,
  footer,
}: {
  /**
   * Also the accessibility label of the whole box.
   */
  header: string;
  rows: readonly OrderRow[];
  footer: readonly OrderFooterRow[];
}) {
  const theme = useTheme();
  // Each order row closes with a divider and the header has one too, so the first footer row
  // already has a line above it; dividerBefore there would draw a second one.
  return (
    <View style={styles.box} accessibilityLabel={header}>
      <Text style={[styles.header, { color: theme.colors.primary }]}>{header}</Text>
      <Divider />
      {rows.map((row) => (
        <View key={row.key}>
          <View style={styles.row}>
            <View style={styles.rowText}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={{ color: theme.colors.primary }}>{row.detail}</Text>
            </View>
            <Text style={styles.amount}>{row.amount}</Text>
          </View>
          <Divider />
        </View>
      ))}
      {footer.map((row) => (
        <View key={row.label}>
          {row.dividerBefore ? <Divider /> : null}
          <View style={styles.footerRow}>
            <Text style={row.bold ? styles.bold : undefined}>{row.label}</Text>
            <Text style={row.bold ? styles.bold : undefined}>{row.value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export function BottomBar({ children }: { children: ReactNode }) {
  return <View style={styles.bottom}>{children}</View>;
}

/** A labelled line of the confirmation and ticket screens: "Status: Completed". */
export function InfoLine({ label, value }: { label: string; value: string }) {
  // The nested Text keeps label and value in one flow, so a long value wraps under the label.
  // Nothing is put between them: the label must bring its own colon and space, as in "Status: ".
  return (
    <Text style={styles.info}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
}

/**
 * In an order row the text side takes the free width and wraps, which keeps the amount whole at
 * the right edge.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 6, margin: 12, backgroundColor: '#FFFFFF' },
  header: { fontWeight: 'bold', fontSize: 16, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { flex: 1, paddingRight: 8 },
  label: { fontSize: 15, marginBottom: 2 },
  amount: { fontSize: 15 },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  bold: { fontWeight: 'bold' },
  bottom: { padding: 12, borderTopWidth: 1, borderTopColor: '#EEEEEE', backgroundColor: '#FFFFFF' },
  info: { fontSize: 15, marginHorizontal: 16, marginVertical: 3 },
});
