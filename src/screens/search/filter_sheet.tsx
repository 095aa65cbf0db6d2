/*
 * Lets the user pick a speciality and a rating order and then start the search. Each choice is
 * written straight to the SearchController from the registry, which the search page reads too, so
 * the sheet keeps no state of its own. The search button closes the sheet and then runs the
 * filtered search.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { SearchController, type SortChoice } from '../../controllers/search_controller';
import { Nav } from '../../framework/navigator';
import { useFind } from '../../framework/registry';
import { AppColors } from '../../helper/app_colors';
import { debugLine } from '../../helper/debug_log';
import { tr } from '../../helper/language/tr';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppDropMenu } from '../../widgets/app_drop_menu';
import { AppText } from '../../widgets/app_text';
import { ModelBottomSheet } from '../../widgets/model_bottom_sheet';
import { RtlSection } from '../../widgets/rtl_section';
import { SheetCloseButton } from '../../widgets/sheet_close_button';

/**
 * The chosen option is filled with the primary colour and has white text, the other one is the
 * reverse; the pressed attribute tells screen readers the same.
 */
function SortOption({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        width: '100%',
        py: '12px',
        borderRadius: '8px',
        border: `1px solid ${AppColors.primary}`,
        bgcolor: chosen ? AppColors.primary : '#FFFFFF',
      }}
    >
      <AppText text={label} color={chosen ? '#FFFFFF' : AppColors.primary} size={14} centered />
    </ButtonBase>
  );
}

/** The search filter: a speciality and an order by rating, then "search now". */
export function FilterSheet() {
  const controller = useFind(SearchController);
  // Returns a handler instead of acting at once: sortBy(0) runs on each render and only builds a
  // function, and changeSort(0) runs on the tap.
  const sortBy = (sort: SortChoice) => () => controller.changeSort(sort);
  const searchNow = () => {
    // The sheet closes without waiting for the search. The search takes no arguments here, so it
    // depends on the choices already stored in the controller.
    Nav.back();
    void controller.searchWithFilter();
  };
  return (
    <ModelBottomSheet height="60vh">
      <Box data-testid="filter-sheet" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <SheetCloseButton />
        <AppText
          text={tr('select_your_desires_to_find_best_options')}
          color={AppColors.grey}
          size={14}
          centered
        />
        <RtlSection>
          <AppDropMenu
            items={controller.categories}
            hint={tr('select_specialist')}
            value={controller.selectedCategory}
            onChanged={(category) => {
              debugLine('val=> ' + String(category.id));
              debugLine('val=> ' + String(category.name));
              // The whole category is passed on, not just its id, because the menu takes its shown
              // value back from the controller.
              controller.changeSelectedInterest(category);
            }}
          />
        </RtlSection>
        <AppText text={tr('arrange_advisors_by_rate')} color={AppColors.primary} size={15} weight={700} />
        <SortOption label={tr('highest_rate')} chosen={controller.sort === 0} onTap={sortBy(0)} />
        <SortOption label={tr('lowest_rate')} chosen={controller.sort === 1} onTap={sortBy(1)} />
        <AppElevatedButton text={tr('search_now')} fullWidth onPressed={searchNow} />
      </Box>
    </ModelBottomSheet>
  );
}
