// One request through the request runner to a server that the test names, with the runner's reports
// and the client's own failure written onto the page. Query: base (an API base), method, path,
// uploadBytes (a file of that size in the form of a POST), connectMs and idleMs.
import { useState } from 'react';
import { config } from '../../../src/config';
import { OnBoardingResponse } from '../../../src/data/api_response/on_boarding_response';
import { setRunnerUi } from '../../../src/helper/runner_ui';
import { ApiService, setApiTimeouts } from '../../../src/services/network/api_service';
import { RequestRunner } from '../../../src/services/network/request_runner';

const query = new URLSearchParams(location.search);
const method = query.get('method') ?? 'GET';
const path = query.get('path') ?? '';
const uploadBytes = Number(query.get('uploadBytes') ?? '0');

function send() {
  if (method === 'GET') return ApiService.get(path);
  const file = new File([new Uint8Array(uploadBytes)], 'certificate.pdf');
  return ApiService.post(path, { body: { 'certificates[0]': file } });
}

function RestFaults() {
  const [reports, setReports] = useState<string[]>([]);
  const report = (line: string) => setReports((r) => [...r, line]);

  setRunnerUi({
    showLoading: () => report('overlay on'),
    hideLoading: () => report('overlay off'),
    toast: (message) => report(`toast: ${message}`),
    errorSnackBar: (message) => report(`snack: ${message}`),
  });

  const run = () => {
    setReports([]);
    void RequestRunner.action('rest-faults', {
      send: () =>
        send().catch((error: unknown) => {
          const { kind, name } = error as { kind?: string; name?: string };
          report(`failed: ${kind ?? name ?? 'unknown'}`);
          throw error;
        }),
      requireStatus: true,
      read: OnBoardingResponse.fromJson,
      onSuccess: () => report('success'),
    });
  };

  return (
    <main>
      <button onClick={run}>Send</button>
      <ul aria-label="reports">
        {reports.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ul>
    </main>
  );
}

export default function restFaults() {
  // The build's settings are read-only to the app; this page alone points them at the test's server.
  Object.assign(config, { apiBaseUrl: query.get('base') ?? config.apiBaseUrl });
  setApiTimeouts({
    connectMs: Number(query.get('connectMs') ?? '90000'),
    idleMs: Number(query.get('idleMs') ?? '90000'),
  });
  return <RestFaults />;
}
