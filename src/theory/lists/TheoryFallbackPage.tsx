/** The theory page of a subtopic without a lesson block: its title and content items; fixed light colours. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TheoryContentItem } from '../../data';

/** One content item, drawn by its type; an unknown type is drawn as a paragraph. */
export function renderTheoryItem(item: TheoryContentItem, index: number) {
  // The type alone repeats as soon as a page has two list items, so the position goes into the
  // key: list items at indexes 1 and 2 become `listItem_1` and `listItem_2`. The key is set in
  // here because the page hands this function straight to `map` and wraps the results in nothing
  // else.
  const key = `${item.type}_${index}`;
  switch (item.type) {
    case 'subHeader':
      return (
        <Text key={key} style={styles.subHeader}>
          {item.text}
        </Text>
      );
    // The bullet is part of the same string as the text, so a search for the item has to include
    // it: "pierwszy" is found as "• pierwszy".
    case 'listItem':
      return (
        <Text key={key} style={styles.listItem}>
          {`• ${item.text}`}
        </Text>
      );
    case 'example':
      return (
        <View key={key} style={styles.example} testID="theory-example">
          <Text style={styles.exampleLabel}>Przykład:</Text>
          <Text style={styles.exampleText}>{item.text}</Text>
        </View>
      );
    default:
      return (
        <Text key={key} style={styles.paragraph}>
          {item.text}
        </Text>
      );
  }
}

/**
 * Both props are optional because the detail screen passes `record?.theoryTitle` and
 * `record?.theoryContent`, which are undefined when the curriculum has no record for the subtopic.
 */
export function TheoryFallbackPage({
  title,
  content,
}: {
  title?: string;
  content?: readonly TheoryContentItem[];
}) {
  // An undefined or empty title draws no `Text`, and missing content counts as an empty list, so
  // with neither the scroll view is still there but holds no text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="theory-fallback">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {(content ?? []).map(renderTheoryItem)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 20, paddingHorizontal: 15, gap: 10 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#00695C', textAlign: 'center', marginBottom: 10 },
  paragraph: { fontSize: 17, lineHeight: 26, textAlign: 'justify', color: '#374151' },
  subHeader: { fontSize: 20, fontWeight: 'bold', color: '#00ACC1', marginTop: 14, marginBottom: 4 },
  listItem: { fontSize: 17, lineHeight: 26, color: '#475569', paddingLeft: 10 },
  example: {
    backgroundColor: '#E0F7FA',
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: '#00ACC1',
    padding: 12,
  },
  exampleLabel: { fontWeight: 'bold', color: '#00695C', marginBottom: 4 },
  exampleText: { fontStyle: 'italic', fontSize: 16, color: '#374151' },
});
