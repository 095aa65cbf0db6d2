import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeStack } from '../../framework/navigator';
import { mountApp, wait } from '../../framework/test_kit';
import { FakeCredentialStore } from '../../platform/credential_store_fake';
import { FakeDeviceLanguage } from '../../platform/device_language_fake';
import { FakeKeyValueFile } from '../../platform/key_value_file_fake';
import { DropdownSearch } from '../../searchable_dropdown/dropdown_search';
import { SplashScreen } from './splash_screen';
import { openSettingsWith } from '../../services/local_storage/local_storage_test_kit';

const push = vi.hoisted(() => ({ setupNotification: vi.fn(() => new Promise<void>(() => {})) }));
vi.mock('../../helper/global_notification', () => ({ GlobalNotification: { instance: push } }));
const perf = vi.hoisted(() => ({ mark: vi.fn(), PerfMark: { splashDelayEnd: 'splash-delay-end' } }));
vi.mock('../../helper/perf_marks', () => perf);
vi.mock('../home/home_screen', () => ({ HomeScreen: () => <p>shell</p> }));
vi.mock('../onboarding/on_boarding_screen', () => ({ OnBoardingScreen: () => <p>onboarding</p> }));
// The rest of the app arrives as one module; `failures` makes its first loads fail as an offline fetch does.
const parts = vi.hoisted(() => ({ failures: 0, loads: 0 }));
vi.mock('../../app_parts', async (original) => {
  const real = await original<typeof import('../../app_parts')>();
  return {
    startAppParts: () => {
      parts.loads++;
      if (parts.failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      real.startAppParts();
    },
  };
});

async function storeWith(settings: object) {
  await openSettingsWith({
    file: new FakeKeyValueFile(JSON.stringify(settings)),
    credentials: new FakeCredentialStore(),
    device: new FakeDeviceLanguage('ar'),
  });
}

// Module loads finish on the real clock; the splash's delay runs on the fake one.
const realTimeout = globalThis.setTimeout;

/** Lets module loads and what they start run, without moving the fake clock, until `check` holds. */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 1000 && !check(); i++) {
    await act(() => new Promise<void>((ok) => realTimeout(ok, 5)));
  }
  expect(check()).toBe(true);
}

beforeEach(() => {
  vi.useFakeTimers();
  push.setupNotification.mockClear();
  perf.mark.mockClear();
  parts.failures = 0;
  parts.loads = 0;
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
    mountApp(() => <SplashScreen />);
    expect(screen.getByTestId('splash').querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/assets\/icons\/splash_logo\.svg$/),
    );
    await until(() => push.setupNotification.mock.calls.length > 0);
    expect(push.setupNotification).toHaveBeenCalledOnce();

    wait(2999);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(perf.mark).not.toHaveBeenCalled();
    wait(1);
    expect(perf.mark).toHaveBeenCalledExactlyOnceWith('splash-delay-end');
    await until(() => screen.queryByText(next) !== null);
    wait(300);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(routeStack().map((entry) => entry.name)).toEqual([next === 'shell' ? 'home' : 'onboarding']);
  });

  it('moves nowhere once it has gone before its delay', async () => {
    await storeWith({ language: 'ar' });
    const view = mountApp(() => <SplashScreen />);
    view.unmount();
    wait(5000);
    expect(perf.mark).not.toHaveBeenCalled();
  });

  it('keeps the logo with a retry when the rest of the app cannot be loaded, and goes on after a retry', async () => {
    // The load during the delay and the one at its end fail; the retry succeeds.
    parts.failures = 2;
    await storeWith({ language: 'ar' });
    mountApp(() => <SplashScreen />);
    await until(() => parts.loads === 1);
    wait(3000);
    const retry = () => screen.queryByRole('button', { name: 'retry' });
    await until(() => retry() !== null);
    expect(parts.loads).toBe(2);
    expect(screen.getByTestId('splash')).toBeInTheDocument();

    act(() => fireEvent.click(retry()!));
    await until(() => screen.queryByText('onboarding') !== null);
    expect(parts.loads).toBe(3);
  });

  it.each([
    ['ar', '16px'],
    ['en', '18px'],
  ])('leaves the drop-down drawing its text for the stored language %s', async (language, size) => {
    await storeWith({ language });
    mountApp(() => <SplashScreen />);
    wait(3000);
    await until(() => screen.queryByText('onboarding') !== null);
    cleanup();
    render(
      <DropdownSearch
        title="Speciality"
        search={async () => []}
        itemText={(item: string) => item}
        onChanged={() => {}}
        selectedItem="Family law"
      />,
    );
    expect(screen.getByTestId('dropdown-value')).toHaveStyle({ fontSize: size, color: 'rgb(0, 0, 0)' });
  });
});
