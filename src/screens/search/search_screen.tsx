/*
 * Shows a loading indicator while the controller is busy, and otherwise a search box above the
 * found consultants or an empty notice. The SearchController holds the typed text, the results and
 * the filter choices, so the box, the list and the filter sheet all work on its state. Enter
 * submits the typed word, and the filter icon opens the sheet.
 */
import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { SearchController } from '../../controllers/search_controller';
import { Nav } from '../../framework/navigator';
import { useFind } from '../../framework/registry';
import { AppColors } from '../../helper/app_colors';
import { asset } from '../../helper/assets';
import { tr } from '../../helper/language/tr';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { EmptyWidget } from '../../widgets/empty_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { FilterSheet } from './filter_sheet';
import { LawyerList } from './lawyer_list';

/** Fixed text, in English in both languages. */
export const NO_PROVIDERS = 'No providers founded';

function SearchBox({ controller }: { controller: SearchController }) {
  const field = controller.searchText;
  // The text lives outside React, so the box subscribes to it and also redraws when other code
  // changes it. The snapshot is a plain string compared by value, so an unchanged text causes no
  // redraw.
  const text = useSyncExternalStore(field.subscribe, () => field.text);
  const openFilter = () => {
    // Runs before the sheet is built, so the sheet's first drawing already reads the controller's
    // state after the reset.
    controller.resetFilter();
    void Nav.bottomSheet(() => <FilterSheet />);
  };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        mx: '16px',
        px: '12px',
        height: 48,
        borderRadius: '24px',
        bgcolor: AppColors.fieldFill,
      }}
    >
      <img src={asset('icons/search.svg')} alt="" width={22} height={22} />
      <InputBase
        value={text}
        onChange={(event) => field.setText(event.target.value)}
        onKeyDown={(event) => {
          // While an input method is composing, Enter confirms the composed characters and must
          // not submit a half-written word.
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          event.preventDefault();
          void controller.submitSearch();
        }}
        placeholder={tr('search')}
        inputProps={{ 'aria-label': tr('search'), enterKeyHint: 'search' }}
        sx={{ flex: 1, fontSize: 14 }}
      />
      <ButtonBase aria-label="filter" onClick={openFilter} sx={{ borderRadius: '50%', p: '4px' }}>
        <img src={asset('icons/filter.svg')} alt="" width={24} height={24} />
      </ButtonBase>
    </Box>
  );
}

/** Consultants by a word, a speciality and an order by rating. */
export function SearchScreen() {
  const controller = useFind(SearchController);
  // The search box is unmounted during loading; the typed text survives because it is kept in the
  // controller's field, not in the component.
  return (
    <Box
      data-testid="search-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
    >
      <AppBarWidget title="" />
      {controller.isLoading ? (
        <LoadingWidget />
      ) : (
        <>
          <SearchBox controller={controller} />
          {controller.providers.length === 0 ? (
            <Box sx={{ pt: '48px' }}>
              <EmptyWidget svg={asset('icons/search.svg')} text={NO_PROVIDERS} />
            </Box>
          ) : (
            <LawyerList providers={controller.providers} />
          )}
        </>
      )}
    </Box>
  );
}
