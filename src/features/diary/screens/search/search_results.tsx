/**
 * The search page that the diary list shows while its search text is not
 * empty: the back arrow and a focused search bar over the results view, whose
 * cards link to their days.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import type { TextEditingController } from '@/common/kv_input';
import { KvSearchBar } from '@/common/kv_search_bar';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useListenable } from '@/toolkit/provider';
import { useScreenContext } from '@/toolkit/screen_context';
import { KvAnswerBox } from '@/features/shared/answer_card/kv_answer_box';
import { GoToDay } from '../../widgets/go_to_day';
import { isSearchable, SearchRunner, type SearchFn } from './search_runner';
import { SearchPageView, SearchResultsView } from './search_results_view';

/** The results of the query; `search` replaces the services' search. */
export function SearchResults({ query, search }: { query: string; search?: SearchFn }) {
  const services = useServices();
  const l10n = Util.localize(useScreenContext());
  const [runner] = useState(() => new SearchRunner(query, search ?? ((q) => services.api.search.search(q))));
  useListenable(runner);
  useLayoutEffect(() => runner.setQuery(query), [runner, query]);
  useEffect(() => () => runner.dispose(), [runner]);

  const results = runner.results;
  const errorLine = runner.errorLine(l10n.errorContact);
  const message =
    results.length > 0
      ? null
      : {
          text:
            errorLine ??
            (runner.query.length === 0
              ? l10n.searchEmpty
              : isSearchable(runner.query)
                ? l10n.noResults
                : l10n.searchTooShort),
          error: !!errorLine,
        };
  return (
    <SearchResultsView
      l10n={l10n}
      loading={runner.loading}
      message={message}
      count={results.length}
      results={results.map((answer, index) => (
        <Box key={answer.id ?? 'result-' + index} data-testid="search-result" sx={{ p: 2 }}>
          <KvAnswerBox answer={answer} header={<GoToDay answer={answer} />} searchQuery={runner.query} />
        </Box>
      ))}
    />
  );
}

export interface SearchResultsPageProps {
  onBack: () => void;
  controller: TextEditingController;
}

export function SearchResultsPage({ onBack, controller }: SearchResultsPageProps) {
  useListenable(controller);
  const l10n = Util.localize(useScreenContext());
  return (
    <SearchPageView
      l10n={l10n}
      onBack={onBack}
      searchBar={<KvSearchBar controller={controller} onChanged={() => undefined} autofocus />}
      results={<SearchResults query={controller.text} />}
    />
  );
}
