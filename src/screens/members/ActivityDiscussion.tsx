// The body of a discussion activity: its rich text under a large quotation mark.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { HtmlContent } from '../../components/HtmlContent';
import { bodyWidth } from './components/cardLayout';
import type { ScreenProps } from '../../app/screenProps';

export type ActivityDiscussionProps = ScreenProps<'ActivityDiscussion'>;

/**
 * Lays a coloured band with the quotation mark above a white box that holds the rich text. A
 * missing discussion passes undefined content on to HtmlContent.
 */
export function ActivityDiscussion({ discussion }: ActivityDiscussionProps) {
  const theme = useTheme();
  // The hook renders again when the window changes size, so the text's maximum width follows a
  // rotation.
  const window = useWindowDimensions();
  const width = bodyWidth(window.width);
  return (
    <View style={styles.body}>
      <View style={[styles.band, { backgroundColor: theme.colors.primary }]}>
        <Text style={styles.quote} aria-hidden>
          {'\u201C'}
        </Text>
      </View>
      <View style={styles.content}>
        <HtmlContent html={discussion?.content} maxWidth={width - 24} linkColour={theme.colors.primary} />
      </View>
    </View>
  );
}

/**
 * The negative top margin lifts the white box 8 over the 44 high band, so it starts at 36 and
 * covers the lower part of the oversized mark. The hidden overflow clips the band to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  body: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#F6F6F6' },
  band: { height: 44, paddingLeft: 12 },
  quote: { color: '#FFFFFF', fontSize: 72, lineHeight: 80, fontStyle: 'italic', fontWeight: 'bold' },
  content: {
    marginTop: -8,
    marginHorizontal: 8,
    marginBottom: 8,
    padding: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
  },
});

export default ActivityDiscussion;
