/**
 * The diary as the home page shows it. The list makes its `DiaryState`,
 * fetches the diary (with the loading view) and provides the state to every
 * page opened from it; it fetches again quietly whenever a page directly
 * above it closes, and with the loading view from the error view's Refresh.
 * A failure of one of these fetches shows a red toast and the error view.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { TextEditingController } from '@/common/kv_input';
import { DiaryState } from '@/providers/diary_state';
import { diaryStateScope } from '@/providers/scopes';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useRouteAware } from '@/toolkit/navigator_view';
import { Provide, useListenable } from '@/toolkit/provider';
import { useScreenContext } from '@/toolkit/screen_context';
import { KvLocale } from '@/util/kv_locale';
import { errorText, log } from '@/util/logger';
import type { Moment } from '@/util/moment';
import { prepareDateFormats } from '../diary_months';
import { EmptyDiary } from '../widgets/empty_diary';
import { goToDay } from '../widgets/go_to_day';
import { SearchResultsPage } from './search/search_results';
import { Pages } from '../../pages';
import { createDiaryListMemory, PopulatedDiaryList } from '../widgets/populated_diary_list';
import { DiaryListView } from './diary_list_view';

export function DiaryList() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const [diaryState] = useState(() => new DiaryState(() => services.api.diary.getDiaryReading()));
  const [memory] = useState(createDiaryListMemory);
  const [searchController] = useState(() => new TextEditingController());
  useListenable(diaryState);
  // The search page opens with the first typed character and stays open while its own bar is
  // cleared; it closes by its back action, or when the list itself rebuilds with an empty text.
  const [searchOpen, setSearchOpen] = useState(false);
  useEffect(() => {
    const onText = () => {
      if (searchController.text.length > 0) setSearchOpen(true);
    };
    const onDiary = () => {
      if (searchController.text.length === 0) setSearchOpen(false);
    };
    searchController.addListener(onText);
    diaryState.addListener(onDiary);
    return () => {
      searchController.removeListener(onText);
      diaryState.removeListener(onDiary);
    };
  }, [searchController, diaryState]);

  const fetch = useCallback(
    (hideLoading: boolean) => {
      diaryState.getDiary({ hideLoading }).catch((error: unknown) => {
        log('Diary fetch failed: ' + errorText(error));
        if (!context.mounted) return;
        services.overlays.showToast(context, Util.localize(context).checkInternet, { error: true });
        diaryState.markError();
      });
    },
    [diaryState, context, services],
  );

  useEffect(() => {
    fetch(false);
    return () => diaryState.dispose();
  }, [diaryState, fetch]);
  useEffect(() => {
    // while the diary is on its way
    const timer = setTimeout(() => prepareDateFormats(KvLocale.currentLocale), 0);
    return () => clearTimeout(timer);
  }, []);
  useRouteAware({ didPopNext: () => fetch(true) });

  const onOpenDay = useCallback((date: Moment) => goToDay(date, context, diaryState), [context, diaryState]);

  const diary = diaryState.diary;
  const empty = diary !== null && diary.diary.length === 0;
  const body = (
    <DiaryListView
      l10n={l10n}
      loading={diaryState.loading}
      search={
        searchOpen ? (
          <SearchResultsPage
            controller={searchController}
            onBack={() => {
              searchController.clear();
              setSearchOpen(false);
              log('searchController.text: ' + searchController.text);
            }}
          />
        ) : null
      }
      error={diaryState.error}
      onRefresh={() => fetch(false)}
      onLogOut={() => void services.account.logout(context)}
      list={
        empty ? (
          <EmptyDiary />
        ) : (
          <PopulatedDiaryList
            diary={diary}
            searchController={searchController}
            memory={memory}
            onOpenDay={onOpenDay}
          />
        )
      }
      sessionControls={Pages.sessionControls({ diaryIsEmpty: empty })}
    />
  );
  return (
    <Provide scope={diaryStateScope} value={diaryState}>
      <Box data-testid="diary-list-screen" sx={{ height: '100%' }}>
        {body}
      </Box>
    </Provide>
  );
}
