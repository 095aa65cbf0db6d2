import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AgoraCallController } from '../../controllers/agora_call_controller';
import type { Order } from '../../data/ui_models/order';
import type { UserModel } from '../../data/ui_models/user_model';
import { useBackHandler } from '../../framework/back';
import { useControllerHost } from '../../framework/registry';
import { tr } from '../../helper/language/tr';
import type { CallEngine } from '../../platform/call_engine';
import { LocalStorage } from '../../services/local_storage/local_storage';
import { AppCachedImage } from '../../widgets/app_cached_image';
import { AppText } from '../../widgets/app_text';
import {
  askToLeave,
  CountdownText,
  noFlip,
  useCloseOwnRoute,
  useCountdown,
  useWhenLeaving,
} from '../chat/meeting';

const endCallIcon = `${import.meta.env.BASE_URL}assets/icons/end_call.png`;

export interface CallScreenProps {
  order: Order;
  /** Passed as false by every caller and not read. */
  flag?: boolean;
}

const fullName = (person: UserModel | undefined) => `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;

function LocalVideo({ engine, height, width }: { engine: CallEngine; height: number; width?: number }) {
  const view = useRef<HTMLDivElement>(null);
  useEffect(() => (view.current ? engine.showLocalVideo(view.current) : undefined), [engine]);
  return (
    <Box ref={view} data-testid="local-video" sx={{ width: width ?? '100%', height, bgcolor: '#000' }} />
  );
}

function RemoteVideo({ engine, uid }: { engine: CallEngine; uid: number }) {
  const view = useRef<HTMLDivElement>(null);
  useEffect(() => (view.current ? engine.showRemoteVideo(uid, view.current) : undefined), [engine, uid]);
  return <Box ref={view} data-testid="remote-video" data-uid={uid} sx={{ position: 'absolute', inset: 0 }} />;
}

function EndCallButton({ onPress }: { onPress: () => void }) {
  return (
    <ButtonBase aria-label="end call" onClick={onPress} sx={{ width: 56, height: 56, borderRadius: '50%' }}>
      <img src={endCallIcon} alt="" width={56} height={56} />
    </ButtonBase>
  );
}

function Notice({ text }: { text: string }) {
  return (
    <Typography role="status" sx={{ color: '#FFFFFF', textAlign: 'center', px: 3, fontSize: 15 }}>
      {text}
    </Typography>
  );
}

/** The voice or video call of one consultation. */
export function CallScreen({ order }: CallScreenProps) {
  const controller = useControllerHost(() => new AgoraCallController());
  const closeRoute = useCloseOwnRoute();
  const finish = () => void controller.changeOrderStatus(order.id ?? 0, closeRoute);
  const seconds = useCountdown(order.duration, finish);

  useEffect(() => {
    void controller.initEngine(order);
  }, [controller, order]);
  // The engine is released as the call leaves, not only once its route has slid away.
  useWhenLeaving(() => controller.leave());

  const leave = async () => {
    if (await askToLeave()) finish();
  };
  // The system back never closes the call by itself.
  useBackHandler(() => {
    void (async () => {
      if (!(await askToLeave())) return;
      if (LocalStorage.loginType === 'user') closeRoute();
      else finish();
    })();
    return true;
  });

  const engine = controller.engine;
  const joined = controller.localUserJoined && engine !== undefined;
  const waiting = controller.noAppId ? <Notice text={tr('call_not_configured')} /> : undefined;
  const refused = controller.permissionRefused && (
    <Box sx={{ position: 'absolute', top: 96, insetInline: 0, zIndex: 2 }}>
      <Notice text={tr('call_permission_refused')} />
    </Box>
  );

  if (order.contactType !== 'call') {
    return (
      <Box
        data-testid="call-screen"
        data-layout="video"
        sx={{ position: 'relative', height: '100%', bgcolor: '#1B1B1F', overflow: 'hidden' }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {!joined && (waiting ?? <CircularProgress aria-label="connecting" sx={{ color: '#FFFFFF' }} />)}
          {joined &&
            (controller.remoteUid === undefined ? (
              <Notice text="Please wait for remote user to join" />
            ) : (
              <RemoteVideo engine={engine} uid={controller.remoteUid} />
            ))}
        </Box>
        {joined && (
          <Box sx={{ position: 'absolute', top: 0, left: noFlip(0), zIndex: 1 }}>
            <LocalVideo engine={engine} width={120} height={150} />
          </Box>
        )}
        {refused}
        <Box
          sx={{ position: 'absolute', bottom: 50, insetInline: 0, display: 'flex', justifyContent: 'center' }}
        >
          <EndCallButton onPress={() => void leave()} />
        </Box>
      </Box>
    );
  }

  const consultant = order.provider;
  const picture = consultant?.image ?? '';
  return (
    <Box
      data-testid="call-screen"
      data-layout="voice"
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        bgcolor: '#17457A',
        backgroundImage: picture === '' ? undefined : `url("${encodeURI(picture)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pt: '16vh',
          pb: 6,
          gap: 2,
          bgcolor: 'rgba(0, 0, 0, 0.35)',
        }}
      >
        <AppCachedImage imageUrl={picture} width={100} height={100} circular />
        <AppText text={fullName(consultant)} color="#FFFFFF" centered maxLines={2} size={20} weight={700} />
        {joined ? (
          <LocalVideo engine={engine} height={100} />
        ) : (
          (waiting ?? <Notice text="جارى الاتصال..." />)
        )}
        <Box sx={{ flex: 1 }} />
        <EndCallButton onPress={() => void leave()} />
      </Box>
      {refused}
      <ButtonBase
        aria-label="countdown"
        onClick={() => void leave()}
        sx={{ position: 'absolute', left: noFlip(16), top: 36 }}
      >
        <CountdownText seconds={seconds} />
      </ButtonBase>
    </Box>
  );
}
