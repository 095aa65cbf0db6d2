// Pieces that the consultation cards and details screens share.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import type { Order } from '../../data/ui_models/order';
import type { UserModel } from '../../data/ui_models/user_model';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { LocalStorage } from '../../services/local_storage/local_storage';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppElevatedIconButton } from '../../widgets/app_buttons/app_elevated_icon_button';
import { AppCachedImage } from '../../widgets/app_cached_image';
import { AppText } from '../../widgets/app_text';
import { asset } from '../../helper/assets';
import { fullName } from '../../helper/names';

/** A box's content, and what a tap on it runs, if anything. */
interface TapBoxProps {
  children: ReactNode;
  onTap?: () => void;
  testId?: string;
}

/** A white rounded box with a light shadow; a tap on it (outside its own buttons) runs `onTap`. */
export function ConsultationCard({ children, onTap, testId }: TapBoxProps) {
  return (
    <Box
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      sx={{
        bgcolor: AppColors.background,
        borderRadius: 3,
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {children}
    </Box>
  );
}

export function Title({ text, maxLines = 2 }: { text?: string; maxLines?: number }) {
  return <AppText text={text ?? ''} color={AppColors.black} maxLines={maxLines} size={16} weight={700} />;
}

/**
 * A person's picture in a circle and name. `direct` loads the picture straight from its address over the
 * primary colour, as the client's cards do; otherwise it goes through the image cache.
 */
export function PersonRow({
  person,
  size,
  direct = false,
}: {
  person?: UserModel;
  size: number;
  direct?: boolean;
}) {
  const image = person?.image ?? '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      {direct ? (
        <Box
          sx={{
            width: size,
            height: size,
            borderRadius: '50%',
            bgcolor: AppColors.primary,
            backgroundImage: image === '' ? undefined : `url("${encodeURI(image)}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            flexShrink: 0,
          }}
        />
      ) : (
        <AppCachedImage imageUrl={image} width={size} height={size} circular />
      )}
      <AppText text={fullName(person)} maxLines={1} size={15} weight={600} />
    </Box>
  );
}

function IconText({ icon, text }: { icon: ReactNode; text?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: AppColors.primary }}>
      {icon}
      <AppText text={text ?? ''} maxLines={1} size={13} color={AppColors.grey} />
    </Box>
  );
}

export const calendarIcon = <CalendarMonthOutlined sx={{ fontSize: 20 }} />;
export const clockIcon = <AccessTimeOutlined sx={{ fontSize: 20 }} />;

/** The date with a calendar at one end of the row and the hour with a clock at the other. */
export function DateTimeRow({ order }: { order: Order }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <IconText icon={calendarIcon} text={order.consultDate} />
      <IconText icon={clockIcon} text={order.consultTime} />
    </Box>
  );
}

/** The hour above the date beside a calendar, as the current cards show them. */
export function TimeDateColumn({ order, children }: { order: Order; children?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: AppColors.primary }}>
      {calendarIcon}
      <Box sx={{ minWidth: 0 }}>
        <AppText text={order.consultTime ?? ''} maxLines={1} size={13} color={AppColors.grey} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <AppText text={order.consultDate ?? ''} maxLines={1} size={13} color={AppColors.grey} />
          {children}
        </Box>
      </Box>
    </Box>
  );
}

const BADGE_FONT = 12;
/** The smallest size the time left is shrunk to; a text still too long then wraps at it. */
const BADGE_MIN_FONT = 9;

/**
 * The font size at which a text `natural` pixels wide at `base` fits in `room` on one line, never above
 * `base`; below `min` it stays at `min` and wraps.
 */
export function fittedFont(
  natural: number,
  room: number,
  base: number,
  min: number,
): { size: number; wrap: boolean } {
  if (natural <= room) return { size: base, wrap: false };
  // Rounded down, so that the shrunk text is never a fraction of a pixel too wide.
  const size = Math.floor(((base * room) / natural) * 10) / 10;
  return size >= min ? { size, wrap: false } : { size: min, wrap: true };
}

/** Sets the badge's font to fit its text in the width it gets, measured at the full size on one line. */
function fitBadge(badge: HTMLElement, text: HTMLElement): void {
  badge.style.fontSize = `${BADGE_FONT}px`;
  badge.style.whiteSpace = 'nowrap';
  const style = getComputedStyle(badge);
  const room = badge.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  const { size, wrap } = fittedFont(text.getBoundingClientRect().width, room, BADGE_FONT, BADGE_MIN_FONT);
  badge.style.fontSize = `${size}px`;
  badge.style.whiteSpace = wrap ? 'normal' : 'nowrap';
}

/** The time left, white on the primary colour, scaled down to fit its width (then wrapped). */
export function RemainBadge({ text }: { text: string }) {
  const badgeRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const badge = badgeRef.current;
    const inner = textRef.current;
    if (!badge || !inner) return;
    const fit = () => fitBadge(badge, inner);
    fit();
    // The text's width changes once the app's font has arrived, the room with what holds it.
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    const around = badge.parentElement;
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    if (around) observer?.observe(around);
    return () => {
      fonts?.removeEventListener('loadingdone', fit);
      observer?.disconnect();
    };
  }, [text]);
  return (
    <Box
      ref={badgeRef}
      data-testid="remain-time"
      sx={{
        bgcolor: AppColors.primary,
        color: '#FFFFFF',
        borderRadius: 2,
        px: 1,
        py: 0.25,
        minWidth: 0,
        maxWidth: '100%',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        alignSelf: 'center',
      }}
    >
      <span ref={textRef}>{text}</span>
    </Box>
  );
}

/** A heading over a grey text of up to 20 lines, as wide as its column. */
export function TextCard({ heading, text }: { heading: string; text?: string }) {
  return (
    <ConsultationCard>
      <AppText text={heading} color={AppColors.black} size={15} weight={700} />
      <AppText text={text ?? ''} color={AppColors.grey} maxLines={20} size={14} />
    </ConsultationCard>
  );
}

/** A full-width box or button, white on the primary colour. */
export function PrimaryBox({ children, onTap, testId }: TapBoxProps) {
  return (
    <Box
      component={onTap ? 'button' : 'div'}
      type={onTap ? 'button' : undefined}
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        border: 0,
        bgcolor: AppColors.primary,
        color: '#FFFFFF',
        borderRadius: 2,
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        fontFamily: 'Cairo',
        fontSize: 15,
        fontWeight: 600,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {children}
    </Box>
  );
}

/** Whether a past order offers the rating: every one but a rejected booking, and only with its consultant. */
export function ratingOffered(order: Order): order is Order & { provider: UserModel } {
  return order.status !== 'provider_reject' && order.provider !== undefined;
}

/** The delete icon of a past card; its tap does not reach the card. */
export function DeleteButton({ onPressed }: { onPressed: () => void }) {
  return (
    <ButtonBase
      data-testid="delete-order"
      aria-label="delete consultation"
      onClick={(event) => {
        event.stopPropagation();
        onPressed();
      }}
      sx={{ borderRadius: 2, flexShrink: 0 }}
    >
      <img src={asset('icons/delete.svg')} alt="" width={28} height={28} />
    </ButtonBase>
  );
}

/** A details screen: the app bar titled "consultation_details" over a scrolling column. */
export function DetailsPage({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box data-testid={testId} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarWidget title={tr('consultation_details')} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>{children}</Box>
      </Box>
    </Box>
  );
}

/** The consultation card of a details screen: the title, the other party and the date and hour. */
export function ConsultationHead({
  order,
  person,
  direct = false,
}: {
  order: Order;
  person?: UserModel;
  direct?: boolean;
}) {
  return (
    <ConsultationCard>
      <Title text={order.title} />
      <PersonRow person={person} size={direct ? 36 : 68} direct={direct} />
      <DateTimeRow order={order} />
    </ConsultationCard>
  );
}

/** A full-width button with an icon before its label. */
export function WideIconButton({
  text,
  icon,
  onPressed,
}: {
  text: string;
  icon: string;
  onPressed: () => void;
}) {
  return (
    // The shared call icons are drawn in black; on the primary colour they are shown white.
    <Box
      sx={{ '& > button': { width: '100%', minHeight: 48 }, '& img': { filter: 'brightness(0) invert(1)' } }}
    >
      <AppElevatedIconButton text={text} icon={asset(`icons/${icon}.svg`)} onPressed={onPressed} />
    </Box>
  );
}

/** The key of the text that tells how a finished consultation was answered, by its kind. */
export function answeredKey(contactType: string | undefined): string {
  if (contactType === 'chat') return 'chat_call_answered';
  return contactType === 'call' ? 'voice_call_answered' : 'video_call_answered';
}

/** The stored user type decides the role in the chat: anything but "user" is the consultant. */
export function isProvider(): boolean {
  return LocalStorage.loginType !== 'user';
}
