import Box from '@mui/material/Box';
import { InterestLawyersController } from '../../controllers/interest_lawyers_controller';
import type { Category } from '../../data/ui_models/category';
import { useControllerHost } from '../../framework/registry';
import { asset } from '../../helper/assets';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { EmptyWidget } from '../../widgets/empty_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { NO_PROVIDERS } from '../search/search_screen';
import { SearchLawyerItem } from '../search/search_lawyer_item';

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
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
          }}
        >
          {controller.providers.map((consultant, index) => (
            <SearchLawyerItem key={consultant.id ?? `i${index}`} consultant={consultant} />
          ))}
        </Box>
      )}
    </Box>
  );
}
