// A titled page that shows one web address inside the app.
import { View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { ScreenProps } from '../../app/screenProps';
import { genericStyles } from '../../components/genericStyles';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { WebView } from '../../platform/webview';

export type WebViewPageProps = ScreenProps<'WebViewPage'>;

/**
 * The props may be absent. Title and address then fall back to empty strings, so the header and
 * its back button are still drawn.
 */
export function WebViewPage({ componentId, props }: WebViewPageProps) {
  // The pop is asynchronous: its rejection goes to the log instead of staying unhandled, and void
  // drops the promise so that the press handler returns nothing.
  const back = () => void Navigation.pop(componentId).catch(logFailureAs('back failed'));
  return (
    <View style={genericStyles.container_np}>
      <Appbar.Header>
        <Appbar.Action containerColor="transparent" icon="arrow-left" onPress={back} accessibilityLabel="Back" />
        <Appbar.Content title={props?.title ?? ''} />
      </Appbar.Header>
      <View style={genericStyles.floatContainerRect}>
        <WebView source={{ uri: props?.url ?? '' }} startInLoadingState title={props?.title} testID="web-view" />
      </View>
    </View>
  );
}

export default WebViewPage;
