// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_WORKERS, workerCount, workerPorts } from './e2e_ports';

/** Every port a checkout at this offset listens on with the most workers. */
function checkoutPorts(offset: number): number[] {
  const ports = [workerPorts(offset, 0).app];
  for (let worker = 0; worker < MAX_WORKERS; worker++) {
    const { backend, chat } = workerPorts(offset, worker);
    ports.push(backend, chat);
  }
  return ports;
}

describe('the ports of the browser tests', () => {
  it.each([
    [0, 1],
    [0, 7],
    [3, 4],
    [1, 40],
  ])('checkouts at offsets %i and %i share no port, and no worker shares one with another', (a, b) => {
    const ports = [...checkoutPorts(a), ...checkoutPorts(b)];
    expect(new Set(ports).size).toBe(ports.length);
    expect(ports.every((port) => port > 1024 && port <= 65_535)).toBe(true);
  });

  it('gives every worker of a checkout the one app server', () => {
    expect(workerPorts(2, MAX_WORKERS - 1).app).toBe(workerPorts(2, 0).app);
  });

  it.each([
    { offset: -1, worker: 0 },
    { offset: 1.5, worker: 0 },
    { offset: 0, worker: MAX_WORKERS },
    { offset: 1000, worker: 0 },
  ])('refuses offset $offset with worker $worker', ({ offset, worker }) => {
    expect(() => workerPorts(offset, worker)).toThrow();
  });
});

describe('the number of workers', () => {
  it.each([
    { setting: undefined, cores: 15, workers: 7 },
    { setting: undefined, cores: 8, workers: 4 },
    { setting: undefined, cores: 2, workers: 2 },
    { setting: '', cores: 1, workers: 2 },
    { setting: undefined, cores: 128, workers: MAX_WORKERS },
    { setting: '3', cores: 16, workers: 3 },
    { setting: String(MAX_WORKERS), cores: 4, workers: MAX_WORKERS },
  ])('E2E_WORKERS $setting on $cores cores: $workers', ({ setting, cores, workers }) => {
    expect(workerCount(setting, cores)).toBe(workers);
  });

  it.each(['0', 'four', '2.5', String(MAX_WORKERS + 1)])('refuses E2E_WORKERS=%s', (setting) => {
    expect(() => workerCount(setting, 8)).toThrow(/E2E_WORKERS/);
  });
});
