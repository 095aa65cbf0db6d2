// What the client's and the consultant's consultation tabs share: the title, the guest notice, the two
// inner tabs over a swipeable pager, the current list with its pull-to-refresh and the animated past list.
import { useEffect, useRef, useState, type ComponentType, type ReactNode, type TouchEvent } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { FinishedConsultationsController } from '../../../controllers/finished_consultations_controller';
import type { UpcomingConsultationsController } from '../../../controllers/upcoming_consultations_controller';
import type { Order } from '../../../data/ui_models/order';
import { AppColors } from '../../../helper/app_colors';
import { tr } from '../../../helper/language/tr';
import { LocalStorage } from '../../../services/local_storage/local_storage';
import { AppText } from '../../../widgets/app_text';
import { asset } from '../../../helper/assets';
import { EmptyWidget } from '../../../widgets/empty_widget';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { NotLoginWidget } from '../../../widgets/not_login_widget';

const TAB_KEYS = ['new_consulting', 'history_consulting'] as const;

function TitleBar() {
  return (
    <Box
      component="header"
      sx={{ height: 60, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AppText
        text={tr('my_consultations')}
        color={AppColors.black}
        centered
        maxLines={1}
        size={22}
        weight={800}
      />
    </Box>
  );
}

/**
 * The consultations tab of either role. A guest sees the notice and nothing is requested. Only the page
 * in view is mounted, so each showing of a list (tab or inner tab switched) fetches it anew.
 */
export function ConsultationsFrame({
  testId,
  current: Current,
  past: Past,
}: {
  testId: string;
  current: ComponentType;
  past: ComponentType;
}) {
  return (
    <Box data-testid={testId} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {LocalStorage.isLoggedIn ? <Pager pages={[Current, Past]} /> : <NotLoginWidget />}
      </Box>
    </Box>
  );
}

const SWIPE_MS = 300;

/** Two inner tabs over pages that a sideways swipe also turns; only the page in view is mounted. */
function Pager({ pages }: { pages: ComponentType[] }) {
  const rtl = LocalStorage.isAr;
  const [selected, setSelected] = useState(0);
  const [drag, setDrag] = useState(0);
  const touch = useRef<{ x: number; y: number; sideways?: boolean } | undefined>(undefined);
  const viewport = useRef<HTMLDivElement>(null);

  const onTouchStart = (event: TouchEvent) => {
    const point = event.touches[0];
    touch.current = point && { x: point.clientX, y: point.clientY };
  };
  const onTouchMove = (event: TouchEvent) => {
    const start = touch.current;
    const point = event.touches[0];
    if (!start || !point) return;
    const dx = point.clientX - start.x;
    const dy = point.clientY - start.y;
    start.sideways ??= Math.abs(dx) > 10 || Math.abs(dy) > 10 ? Math.abs(dx) > Math.abs(dy) : undefined;
    if (start.sideways) setDrag(dx);
  };
  const onTouchEnd = () => {
    const width = viewport.current?.clientWidth ?? 1;
    // In a right-to-left layout the next page lies to the left, so a swipe to the right reaches it.
    const forward = rtl ? drag > 0 : drag < 0;
    if (Math.abs(drag) > width / 4) {
      setSelected((index) => Math.max(0, Math.min(pages.length - 1, index + (forward ? 1 : -1))));
    }
    touch.current = undefined;
    setDrag(0);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={selected}
        onChange={(_, index: number) => setSelected(index)}
        variant="fullWidth"
        sx={{ flexShrink: 0, '& .MuiTab-root': { fontFamily: 'Cairo', fontSize: 15, textTransform: 'none' } }}
      >
        {TAB_KEYS.map((key) => (
          <Tab key={key} label={tr(key)} />
        ))}
      </Tabs>
      <Box
        ref={viewport}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}
      >
        {/* The swipe's offset changes with every move: through `style`, as an `sx` value would be a new
            style rule, kept for good, for each. */}
        <Box
          sx={{ display: 'flex', height: '100%' }}
          style={{
            transform: `translateX(calc(${(rtl ? 1 : -1) * selected * 100}% + ${drag}px))`,
            transition: drag === 0 ? `transform ${SWIPE_MS}ms ease-out` : 'none',
          }}
        >
          {pages.map((Page, index) => (
            <Box
              key={TAB_KEYS[index]}
              data-testid={`consultations-page-${index}`}
              role="tabpanel"
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              {index === selected && <Page />}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

const PULL_TRIGGER = 64;
const PULL_MAX = 96;

/** A scrolling column that a downward pull from its top refreshes, by touch. */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    start.current = (scrollRef.current?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (start.current === undefined || y === undefined) return;
    setPull(Math.max(0, Math.min(PULL_MAX, (y - start.current) / 2)));
  };
  const onTouchEnd = () => {
    if (start.current !== undefined && pull >= PULL_TRIGGER / 2) onRefresh();
    start.current = undefined;
    setPull(0);
  };

  return (
    <Box
      ref={scrollRef}
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box
        aria-hidden
        style={{ height: pull }}
        sx={{
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {pull > 0 && (
          <CircularProgress
            size={24}
            variant="determinate"
            value={Math.min(100, (pull / (PULL_TRIGGER / 2)) * 100)}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}

function Cards({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>{children}</Box>;
}

function NoConsultations() {
  return <EmptyWidget svg={asset('icons/hands.svg')} text={tr('not_have_any_consultations_yet')} />;
}

const orderKey = (order: Order, index: number) =>
  order.id === undefined ? `index-${index}` : `order-${order.id}`;

/** A current list: the spinner while it loads, the empty view, or the cards under a pull-to-refresh. */
export function CurrentOrders({
  controller,
  card: Card,
}: {
  controller: UpcomingConsultationsController;
  card: ComponentType<{ order: Order }>;
}) {
  if (controller.isLoading) return <LoadingWidget />;
  if (controller.orders.length === 0) return <NoConsultations />;
  return (
    <PullToRefresh onRefresh={() => void controller.fetchUpcomingOrders()}>
      <Cards>
        {controller.orders.map((order, index) => (
          <Card key={orderKey(order, index)} order={order} />
        ))}
      </Cards>
    </PullToRefresh>
  );
}

export const REMOVAL_MS = 300;

const shrink = keyframes`
  from { grid-template-rows: 1fr; opacity: 1; }
  to { grid-template-rows: 0fr; opacity: 0; }
`;

interface Leaving {
  key: number;
  index: number;
  order: Order;
}

let leavingKeys = 0;

/**
 * A past list: an animated list registered under the controller's list key. A removed card, as the list
 * showed it, shrinks away in its place; the cards present when the list is built appear at once.
 */
export function PastOrders({
  controller,
  card: Card,
}: {
  controller: FinishedConsultationsController;
  card: ComponentType<{ order: Order }>;
}) {
  const [leaving, setLeaving] = useState<Leaving[]>([]);

  useEffect(
    () =>
      controller.listKey.attach({
        removeItem: (index, order) => setLeaving((all) => [...all, { key: ++leavingKeys, index, order }]),
      }),
    [controller],
  );

  if (controller.isLoading) return <LoadingWidget />;
  if (controller.orders.length === 0) return <NoConsultations />;

  const items: ReactNode[] = controller.orders.map((order, index) => (
    <Card key={orderKey(order, index)} order={order} />
  ));
  for (const gone of [...leaving].sort((a, b) => a.index - b.index)) {
    items.splice(
      Math.min(gone.index, items.length),
      0,
      <Box
        key={`leaving-${gone.key}`}
        data-testid="leaving-card"
        inert
        onAnimationEnd={(event) => {
          // Animations inside the card (a spinner, a ripple) end too; only the shrinking counts.
          if (event.target === event.currentTarget) setLeaving((all) => all.filter((l) => l !== gone));
        }}
        sx={{ display: 'grid', animation: `${shrink} ${REMOVAL_MS}ms ease-in forwards` }}
      >
        <Box sx={{ overflow: 'hidden', minHeight: 0 }}>
          <Card order={gone.order} />
        </Box>
      </Box>,
    );
  }
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Cards>{items}</Cards>
    </Box>
  );
}
