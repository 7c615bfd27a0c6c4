/**
 * The search page that the diary list shows while its search text is not
 * empty: the back arrow and a focused search bar over the results view, whose
 * cards link to their days.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import type { TextEditingController } from '../../../../common/kv_input';
import { KvLoading } from '../../../../common/kv_loading';
import { KvSearchBar } from '../../../../common/kv_search_bar';
import { Util } from '../../../../shell/util';
import { useListenable } from '../../../../toolkit/provider';
import { useScreenContext } from '../../../../toolkit/screen_context';
import { KvAnswerBox } from '../../../shared/answer_card/kv_answer_box';
import { GoToDay } from '../../widgets/go_to_day';
import { isSearchable, SearchRunner, type SearchFn } from './search_runner';
import { visuallyHidden } from '../../../../common/visually_hidden';

/**
 * Shows one of three states, tested in this order: loading, an empty list with its reason, then
 * the results. All of them are read from the runner, which notifies this component whenever they
 * change.
 */
export function SearchResults({ query, search }: { query: string; search?: SearchFn }) {
  const roles = useTheme().palette.kv;
  const l10n = Util.localize(useScreenContext());
  // The initialiser runs once per mount, so one runner lives as long as the component. Later
  // queries reach it through setQuery; building a new runner for each would lose the pause between
  // keystrokes and the dropping of late replies.
  const [runner] = useState(() => new SearchRunner(query, search));
  useListenable(runner);
  // A layout effect runs before the browser paints, so the runner drops the old query's results
  // before they could be painted for the new text. On mount the query is the one the runner was
  // built with, and setQuery returns at once.
  useLayoutEffect(() => runner.setQuery(query), [runner, query]);
  // Leaving the page cancels a pending pause, and a reply still under way is then ignored.
  useEffect(() => () => runner.dispose(), [runner]);

  const results = runner.results;
  const errorLine = runner.errorLine(l10n.errorContact);
  // Must come before the empty check: setQuery empties the results and sets loading for the whole
  // pause, so the other order would show "no results" while the user is still typing.
  if (runner.loading) {
    return (
      <Box
        data-testid="search-loading"
        sx={{ pt: '100px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <KvLoading />
        <Box sx={{ height: 20 }} />
        <Typography sx={{ fontSize: '0.75rem', fontWeight: 100 }}>{l10n.searching}</Typography>
      </Box>
    );
  }
  // A failure comes first, since it also leaves the list empty. Without one, the query's length
  // decides: "" gives the empty text, "wal" is too short with 3 characters, and "walk" has been
  // searched and found nothing.
  if (results.length === 0) {
    const text =
      errorLine ??
      (runner.query.length === 0
        ? l10n.searchEmpty
        : isSearchable(runner.query)
          ? l10n.noResults
          : l10n.searchTooShort);
    return (
      <Box sx={{ pt: '100px', px: 2 }}>
        <Typography
          data-testid={errorLine ? 'search-error' : 'search-message'}
          sx={{
            fontSize: '0.875rem',
            fontWeight: 500,
            textAlign: 'center',
            color: errorLine ? roles.error : undefined,
          }}
        >
          {text}
        </Typography>
      </Box>
    );
  }
  // A list of exactly 20 is announced as the first ones instead of by its count. The cards get the
  // runner's query, the one these results belong to.
  return (
    <Box>
      <Typography data-testid="search-count" sx={{ p: 2, fontSize: '1.125rem', fontWeight: 500 }}>
        {results.length === 20 ? l10n.showingFirst : l10n.resultsPlural(results.length)}
      </Typography>
      {results.map((answer, index) => (
        <Box key={answer.id ?? 'result-' + index} data-testid="search-result" sx={{ p: 2 }}>
          <KvAnswerBox answer={answer} header={<GoToDay answer={answer} />} searchQuery={runner.query} />
        </Box>
      ))}
    </Box>
  );
}

export interface SearchResultsPageProps {
  onBack: () => void;
  controller: TextEditingController;
}

/**
 * Listening to the controller renders the page again when its text changes, which passes the new
 * text down as the query. That is why the bar's onChanged has nothing to do.
 */
export function SearchResultsPage({ onBack, controller }: SearchResultsPageProps) {
  useListenable(controller);
  const l10n = Util.localize(useScreenContext());
  const rtl = useTheme().direction === 'rtl';
  return (
    <Box
      data-testid="page-SearchResultsPage"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <h1 style={visuallyHidden}>{l10n.search}</h1>
      <Box sx={{ display: 'flex', alignItems: 'center', pt: '8px', pb: '2px' }}>
        <IconButton aria-label={l10n.back} onClick={onBack}>
          {/* The arrow points the way back: to the right in a right-to-left language. */}
          <ArrowBackIcon sx={rtl ? { transform: 'scaleX(-1)' } : undefined} />
        </IconButton>
        <Box sx={{ flex: 1, pr: 2 }}>
          <KvSearchBar controller={controller} onChanged={() => undefined} autofocus />
        </Box>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <SearchResults query={controller.text} />
      </Box>
    </Box>
  );
}
