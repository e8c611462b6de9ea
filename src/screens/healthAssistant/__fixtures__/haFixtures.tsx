/*
 * Builds nudges, tests and a still-loading chart for component tests, and supplies a carousel that
 * records what it is given. FakeCarousel pushes its props into a module-level list on each draw
 * and carouselSeen reads the newest entry, so a check sees them only after a draw. That list is
 * never emptied, so entries from earlier tests in the same file remain.
 */
import type React from 'react';
import { View } from 'react-native';

import type { CarouselProps } from '@/platform/carousel';
import type { IllnessChart } from '@/screens/healthAssistant/components/IllnessChartView';
import type { IllnessTest, NudgeInsight } from '@/state/healthAssistant/types';

export function makeNudge(overrides: Partial<NudgeInsight> = {}): NudgeInsight {
  return {
    insightId: 'in-1',
    nudgeTemplateId: 'tpl-1',
    title: 'Sugar check due',
    body: 'Log a fasting reading this week.',
    cta1: { text: 'Set Reminder' },
    cta2: { text: 'Ignore' },
    ...overrides,
  };
}

/**
 * Overrides replace whole fields, not parts of them: passing current_test drops the default value
 * and date together. The default is a main test, so a linked one needs disease_type set as well as
 * disease.
 */
export function makeTest(overrides: Partial<IllnessTest> = {}): IllnessTest {
  return {
    test_id: 11,
    test_name: 'LDL',
    test_unit: 'mg/dL',
    disease: 'Hyperlipidemia',
    disease_type: 'main',
    card_type: 'plain',
    current_test: { test_value: '130', test_date: '2024-05-10T10:00:00Z' },
    previous_test: { test_value: '150', test_date: '2024-02-01T10:00:00Z' },
    risk_indicator: { risk_categories: ['Normal', 'At Risk', 'High'], risk_index_value: 2 },
    range_metadata: [],
    ...overrides,
  };
}

const propsSeen: CarouselProps<unknown>[] = [];

/** The last props the stand-in carousel got. */
export const carouselSeen = {
  get props(): CarouselProps<unknown> | undefined {
    return propsSeen.at(-1);
  },
};

/**
 * Stand-in for the platform carousel: draws the page at `index` (all pages when there is none)
 * and keeps its props for the checks.
 */
export function FakeCarousel(props: CarouselProps<unknown>): React.ReactElement {
  propsSeen.push(props);
  // With index 1 just the second page is drawn, still under its own index; without one, all pages
  // are.
  const pages =
    props.index === undefined
      ? props.data.map((item, index) => ({ item, index }))
      : [{ item: props.data[props.index], index: props.index }];
  return (
    <View testID={props.testID}>
      {pages.map(({ item, index }) => (
        <View key={index}>{props.renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

/** A chart whose first pages are still on their way. */
export function loadingChart(): IllnessChart {
  return {
    selectedFilter: 'MONTHLY',
    setSelectedFilter: jest.fn(),
    selectedId: undefined,
    selectTest: jest.fn(),
    nothingToChart: false,
    load: { status: 'loading', retry: jest.fn() },
    bands: [],
    points: [],
    pageNumber: 1,
    setPageNumber: jest.fn(),
  };
}
