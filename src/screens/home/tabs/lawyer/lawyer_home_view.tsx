import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../../helper/app_colors';
import { asset } from '../../../../helper/assets';
import { tr } from '../../../../helper/language/tr';
import { AppText } from '../../../../widgets/app_text';
import { LoadingWidget } from '../../../../widgets/loading_widget';
import { openNotifications } from '../../../notifications/notifications_route';
import { useHomeViewController } from '../home_view_host';
import type { HomeViewController } from '../../../../controllers/home_view_controller';
import { WelcomeRow } from '../welcome_row';

/** The consultant's greeting with the bell and its count. */
function Header({ count }: { count: number }) {
  return (
    <WelcomeRow
      bell={
        <ButtonBase
          aria-label={tr('notifications')}
          onClick={openNotifications}
          sx={{ position: 'relative', borderRadius: '50%', p: '4px' }}
        >
          <img src={asset('icons/bell.svg')} alt="" width={28} height={28} />
          <Box
            data-testid="notifications-count"
            sx={{
              position: 'absolute',
              top: -2,
              insetInlineEnd: -2,
              minWidth: 18,
              height: 18,
              px: '4px',
              boxSizing: 'border-box',
              borderRadius: '9px',
              bgcolor: AppColors.primary,
              color: '#FFFFFF',
              fontSize: 11,
              lineHeight: '18px',
              textAlign: 'center',
            }}
          >
            {count}
          </Box>
        </ButtonBase>
      }
    />
  );
}

function StatisticsItem({
  value,
  label,
  testId,
}: {
  value: number | undefined;
  label: string;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        aspectRatio: '1',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <AppText text={String(value ?? 0)} color={AppColors.primary} size={28} weight={800} centered />
      <AppText text={label} color={AppColors.black} size={15} centered />
    </Box>
  );
}

/** The consultant's home: the balance as received and two figures. */
export function LawyerHomeView() {
  const controller = useHomeViewController();
  return (
    <Box data-testid="lawyer-home-view" sx={{ height: '100%' }}>
      {controller.isLoading ? <LoadingWidget /> : <LawyerFeed controller={controller} />}
    </Box>
  );
}

function LawyerFeed({ controller }: { controller: HomeViewController }) {
  const figures = controller.dashboard;
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <Header count={controller.notificationsCount} />
      <Box
        data-testid="total-balance"
        sx={{
          height: '25vh',
          borderRadius: '16px',
          backgroundImage: `url(${asset('images/bg_layer.png')})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '8px',
        }}
      >
        <AppText text={tr('total_balance')} color="#FFFFFF" size={16} centered />
        <AppText
          text={`${figures?.wallet ?? '0'} ${tr('sar')}`}
          color="#FFFFFF"
          size={28}
          weight={800}
          centered
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <StatisticsItem testId="reviews-count" value={figures?.rateCount} label={tr('reviews')} />
        <StatisticsItem
          testId="reservations-count"
          value={figures?.providerOrders}
          label={tr('total_reservations')}
        />
      </Box>
    </Box>
  );
}
