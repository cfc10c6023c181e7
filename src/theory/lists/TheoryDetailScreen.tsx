/**
 * The theory of one subtopic: for a grade-4 row of `THEORY_BLOCKS` its lesson block alone, fetched on
 * demand; for any other subtopic the fallback page made from its curriculum record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, type ComponentType } from 'react';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { StyleSheet, View } from 'react-native';

import { getSubTopic } from '../../data';
import { findTheoryBlock, THEORY_BLOCKS, type TheoryBlockRow } from '../theoryBlocks';
import { TheoryFallbackPage } from './TheoryFallbackPage';

type Props = NativeStackScreenProps<HomeStackParamList, 'TheoryDetail'>;

/** One lazily loaded component per row, made once, so a block keeps its state across renders. */
const BLOCK_COMPONENTS: ReadonlyMap<TheoryBlockRow, ComponentType> = new Map(
  THEORY_BLOCKS.map((row) => [row, lazyScreen(row.load)]),
);

export function TheoryDetailScreen({ route }: Props) {
  const { grade, topic, subTopic } = route.params ?? { grade: '', topic: '', subTopic: '' };
  const row = findTheoryBlock(grade, topic, subTopic);
  if (row) {
    return (
      <View style={styles.block} testID={`theory-block-${row.block}`}>
        {createElement(BLOCK_COMPONENTS.get(row)!)}
      </View>
    );
  }
  const record = getSubTopic(grade, topic, subTopic);
  return <TheoryFallbackPage title={record?.theoryTitle} content={record?.theoryContent} />;
}

const styles = StyleSheet.create({ block: { flex: 1 } });
