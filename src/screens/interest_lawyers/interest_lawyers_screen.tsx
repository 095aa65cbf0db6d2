import Box from '@mui/material/Box';
import { InterestLawyersController } from '../../controllers/interest_lawyers_controller';
import type { Category } from '../../data/ui_models/category';
import { useControllerHost } from '../../framework/registry';
import { asset } from '../../helper/assets';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { EmptyWidget } from '../../widgets/empty_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { NO_PROVIDERS } from '../search/search_screen';
import { LawyerList } from '../search/lawyer_list';

/** The consultants who offer one speciality. */
export function InterestLawyersScreen({ category }: { category: Category }) {
  const controller = useControllerHost(() => new InterestLawyersController(category));
  return (
    <Box
      data-testid="interest-lawyers-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
    >
      <AppBarWidget title={category.name ?? ''} />
      {controller.isLoading ? (
        <LoadingWidget />
      ) : controller.providers.length === 0 ? (
        <EmptyWidget svg={asset('icons/hands.svg')} text={NO_PROVIDERS} />
      ) : (
        <LawyerList providers={controller.providers} />
      )}
    </Box>
  );
}
