import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { InterestsController } from '../../controllers/interests_controller';
import { useFind } from '../../framework/registry';
import { tr } from '../../helper/language/tr';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { EmptyWidget } from '../../widgets/empty_widget';
import { HomeInterestWidget } from '../../widgets/home_interest_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { CategoryGrid } from '../auth/widgets/category_grid';

const emptyPicture = `${import.meta.env.BASE_URL}assets/icons/category.svg`;
export const NO_INTERESTS = 'No Interests founded';

/** A titled page showing the spinner, the empty notice or its content, by the controller's state. */
export function InterestsPage({
  testId,
  title,
  controller,
  children,
}: {
  testId: string;
  title: string;
  controller: InterestsController;
  children: ReactNode;
}) {
  return (
    <Box data-testid={testId} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarWidget title={title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '12px 16px', boxSizing: 'border-box' }}>
        {controller.isLoading ? (
          <LoadingWidget />
        ) : controller.categories.length === 0 ? (
          <EmptyWidget svg={emptyPicture} text={NO_INTERESTS} />
        ) : (
          children
        )}
      </Box>
    </Box>
  );
}

/** Every speciality; a tile opens its consultants. */
export function InterestsScreen() {
  const controller = useFind(InterestsController);
  return (
    <InterestsPage testId="interests-screen" title={tr('interests')} controller={controller}>
      <CategoryGrid>
        {controller.categories.map((category, index) => (
          <HomeInterestWidget key={category.id ?? `at-${index}`} category={category} />
        ))}
      </CategoryGrid>
    </InterestsPage>
  );
}
