import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountApp, wait } from '../../framework/test_kit';
import { GetBinding } from '../../helper/get_binding';
import { WidgetUtils } from '../../searchable_dropdown/widget_utils';
import { FakeCredentialStore } from '../../platform/credential_store_fake';
import { FakeDeviceLanguage } from '../../platform/device_language_fake';
import { FakeKeyValueFile } from '../../platform/key_value_file_fake';
import { SplashScreen } from './splash_screen';
import { openSettingsWith } from '../../services/local_storage/local_storage_test_kit';

const push = vi.hoisted(() => ({ setupNotification: vi.fn(() => new Promise<void>(() => {})) }));
vi.mock('../../helper/global_notification', () => ({ GlobalNotification: { instance: push } }));
const perf = vi.hoisted(() => ({ mark: vi.fn(), PerfMark: { splashDelayEnd: 'splash-delay-end' } }));
vi.mock('../../helper/perf_marks', () => perf);
vi.mock('../home/home_screen', () => ({ HomeScreen: () => <p>shell</p> }));
vi.mock('../onboarding/on_boarding_screen', () => ({ OnBoardingScreen: () => <p>onboarding</p> }));

async function storeWith(settings: object) {
  await openSettingsWith({
    file: new FakeKeyValueFile(JSON.stringify(settings)),
    credentials: new FakeCredentialStore(),
    device: new FakeDeviceLanguage('ar'),
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  push.setupNotification.mockClear();
  perf.mark.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SplashScreen', () => {
  it.each([
    [{ language: 'ar' }, 'onboarding'],
    [{ language: 'en', first_time: true }, 'shell'],
  ])('with the settings %j shows the logo for 3 seconds, then %s', async (settings, next) => {
    await storeWith(settings);
    mountApp(() => <SplashScreen />, GetBinding);
    expect(screen.getByTestId('splash').querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/assets\/icons\/splash_logo\.svg$/),
    );
    expect(push.setupNotification).toHaveBeenCalledOnce();

    wait(2999);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(perf.mark).not.toHaveBeenCalled();
    wait(1);
    expect(screen.getByText(next)).toBeInTheDocument();
    expect(perf.mark).toHaveBeenCalledExactlyOnceWith('splash-delay-end');
    wait(300);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('moves nowhere once it has gone before its delay', async () => {
    await storeWith({ language: 'ar' });
    const view = mountApp(() => <SplashScreen />, GetBinding);
    view.unmount();
    wait(5000);
    expect(perf.mark).not.toHaveBeenCalled();
  });

  it.each([
    ['ar', 14, 16],
    ['en', 16, 18],
  ])('styles the drop-down in the stored language %s', async (language, labelSize, itemSize) => {
    await storeWith({ language });
    mountApp(() => <SplashScreen />, GetBinding);
    await vi.waitFor(() => expect(WidgetUtils.lang).toBe(language));
    expect(WidgetUtils.textStyle.fontSize).toBe(itemSize);
    expect(WidgetUtils.primaryColor).toBe('#17457A');
    expect(WidgetUtils.fontFamily).toBeUndefined();
    expect(WidgetUtils.textScaleFactor).toBeUndefined();

    const decoration = WidgetUtils.setInputDecoration({
      hint: 'Search',
      label: 'Speciality',
      enableColor: '#000000',
      fillColor: '#F6F6F6',
      padding: { top: 1, right: 2, bottom: 3, left: 4 },
      // Not part of the app's look:
      focusBorderColor: '#FF0000',
      hintSize: 30,
      radius: 2,
    });
    expect(decoration).toMatchObject({
      hintText: 'Search',
      labelText: 'Speciality',
      labelStyle: { fontSize: labelSize },
      hintStyle: { fontSize: labelSize },
      enabledBorder: { color: '#000000', radius: 10, width: 0.7 },
      focusedBorder: { color: '#17457A', radius: 10, width: 1 },
      fillColor: '#F6F6F6',
      contentPadding: { top: 1, right: 2, bottom: 3, left: 4 },
    });
    expect(WidgetUtils.setInputDecoration().contentPadding).toEqual({
      left: 10,
      top: 14,
      right: 10,
      bottom: 14,
    });
  });
});
