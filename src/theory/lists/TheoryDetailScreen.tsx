/**
 * The theory of one subtopic: for a grade-4 row of `THEORY_BLOCKS` its lesson block alone, fetched on
 * demand; for any other subtopic the fallback page made from its curriculum record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { lazyScreens } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { StyleSheet, View } from 'react-native';

import { getSubTopic } from '../../data';
import { theoryBlockScreen } from '../blockLoader';
import { findTheoryBlock, THEORY_BLOCKS } from '../theoryBlocks';
import { TheoryFallbackPage } from './TheoryFallbackPage';

type Props = NativeStackScreenProps<HomeStackParamList, 'TheoryDetail'>;

/**
 * One lazily loaded component per row, made once, so a block keeps its state across renders; listed
 * by `theoryBlockScreen`, so the subtopic list can fetch them ahead.
 */
const BLOCK_COMPONENTS = lazyScreens(
  Object.fromEntries(THEORY_BLOCKS.map((row) => [theoryBlockScreen(row.section, row.subTopic), row.load])),
);

export function TheoryDetailScreen({ route }: Props) {
  const { grade, topic, subTopic } = route.params ?? { grade: '', topic: '', subTopic: '' };
  const row = findTheoryBlock(grade, topic, subTopic);
  if (row) {
    return (
      <View style={styles.block} testID={`theory-block-${row.block}`}>
        {createElement(BLOCK_COMPONENTS[theoryBlockScreen(row.section, row.subTopic)]!)}
      </View>
    );
  }
  const record = getSubTopic(grade, topic, subTopic);
  return <TheoryFallbackPage title={record?.theoryTitle} content={record?.theoryContent} />;
}

const styles = StyleSheet.create({ block: { flex: 1 } });
