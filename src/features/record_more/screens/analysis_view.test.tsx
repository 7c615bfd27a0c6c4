/*
 * Renders the result stage of `AnalysisView` once for each table row: a dream, an idea and a
 * failure. Each row lists the texts that must be visible and the test ids that must be missing;
 * then a click on Done must report exactly once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderKv } from '@/common/test_support';
import { AnalysisView, type AnalysisResultLook } from './analysis_view';

/**
 * The props require it, but stage 2 never draws it.
 */
const waiting = { illustration: null, illustrationFlex: 1, text: 'Waiting', isPageHeading: false };

describe('AnalysisView, the result', () => {
  // `doneLabel` is left out of the rows because the test sets it and finds the button by it.
  it.each<{ name: string; result: Omit<AnalysisResultLook, 'doneLabel'>; shown: string[]; absent: string[] }>(
    [
      {
        name: 'a dream: the heading over the text',
        result: { heading: 'Dream analysis', analysis: { text: 'You fly.' }, error: null },
        shown: ['Dream analysis', 'You fly.'],
        absent: ['idea-title', 'analysis-error'],
      },
      {
        name: 'an idea: its title over its text',
        result: { heading: null, analysis: { title: 'A boat', text: 'Build it.' }, error: null },
        shown: ['A boat', 'Build it.'],
        absent: ['analysis-error'],
      },
      {
        name: 'a failure: the error alone',
        result: { heading: null, analysis: null, error: 'Too short' },
        shown: ['Too short'],
        absent: ['analysis-text', 'idea-title'],
      },
    ],
  )('$name, then Done', ({ result, shown, absent }) => {
    const onDone = vi.fn();
    renderKv(
      <AnalysisView
        testId="page-Test"
        stage={2}
        recorder={null}
        waiting={waiting}
        result={{ ...result, doneLabel: 'Done' }}
        onDone={onDone}
      />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeVisible();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // Only the idea row has a title; this checks that title and text are not swapped.
    if (result.analysis?.title) {
      expect(screen.getByTestId('idea-title')).toHaveTextContent(result.analysis.title);
      expect(screen.getByTestId('analysis-text')).toHaveTextContent(result.analysis.text);
    }
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
