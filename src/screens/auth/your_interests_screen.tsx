import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { InterestsController } from '../../controllers/interests_controller';
import { SignupController } from '../../controllers/signup_controller';
import { useControllerHost, useFind } from '../../framework/registry';
import { tr } from '../../helper/language/tr';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppText } from '../../widgets/app_text';
import { EmptyWidget } from '../../widgets/empty_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { CategoryGrid } from './widgets/category_grid';
import { InterestItemWidget } from './widgets/interest_item_widget';
import { SelectAllRow } from './widgets/select_all_row';

const emptyPicture = `${import.meta.env.BASE_URL}assets/icons/categories.svg`;

/** The client's interests step of the sign-up flow; "save" registers the client. */
export function YourInterestsScreen() {
  const signup = useFind(SignupController);
  const interests = useControllerHost(() => new InterestsController());

  useEffect(() => {
    void interests.fetchCategories();
  }, [interests]);

  return (
    <Box
      data-testid="your-interests-screen"
      sx={{
        height: '100%',
        overflowY: 'auto',
        backgroundColor: '#F5F5F5',
        padding: '24px 20px',
        boxSizing: 'border-box',
      }}
    >
      <AppText text={tr('interests')} color="#000000" size={20} weight={800} />
      <AppText text={tr('select_your_interests_amoung_these_specialists')} color="#000000" size={14} />
      <AppText text={tr('select_your_interests_then_press_save')} color="#000000" size={14} maxLines={2} />
      <Box sx={{ marginTop: '16px' }}>
        {interests.isLoading ? (
          <LoadingWidget />
        ) : interests.categories.length === 0 ? (
          <EmptyWidget svg={emptyPicture} text="categories empty" />
        ) : (
          <>
            <CategoryGrid>
              {interests.categories.map((category, index) => (
                <InterestItemWidget
                  key={category.id ?? `at-${index}`}
                  category={category}
                  selected={interests.isSelected(category)}
                  onTap={() => interests.toggle(category)}
                />
              ))}
            </CategoryGrid>
            <SelectAllRow checked={interests.selectAll} onToggle={() => interests.updateSelectAll()} />
            <AppElevatedButton
              text={tr('save')}
              fullWidth
              onPressed={() => void signup.saveInterests(interests.selected)}
            />
          </>
        )}
      </Box>
    </Box>
  );
}
