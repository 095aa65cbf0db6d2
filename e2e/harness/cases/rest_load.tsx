// One load through the request runner against the stand-in back end, with the runner's reports
// recorded onto the page (the overlay host is not part of this page).
import { useState } from 'react';
import { OnBoardingResponse } from '../../../src/data/api_response/on_boarding_response';
import { ApiService } from '../../../src/services/network/api_service';
import { setRunnerUi } from '../../../src/helper/runner_ui';
import { RequestRunner } from '../../../src/services/network/request_runner';

function RestLoad() {
  const [loading, setLoading] = useState(false);
  const [count, setCount] = useState<number | undefined>(undefined);
  const [reports, setReports] = useState<string[]>([]);

  setRunnerUi({
    showLoading: () => setReports((r) => [...r, 'overlay on']),
    hideLoading: () => setReports((r) => [...r, 'overlay off']),
    toast: (message) => setReports((r) => [...r, `toast: ${message}`]),
    errorSnackBar: (message) => setReports((r) => [...r, `snack: ${message}`]),
  });

  const load = () => {
    setCount(undefined);
    setReports([]);
    void RequestRunner.load(setLoading, {
      send: () => ApiService.get('initial-pages'),
      requireStatus: true,
      read: OnBoardingResponse.fromJson,
      onSuccess: (response) => setCount(response.data.pages.length),
    });
  };

  return (
    <main>
      <button onClick={load}>Load pages</button>
      {loading && <p role="progressbar">Loading</p>}
      {count !== undefined && <p>Pages: {count}</p>}
      <ul aria-label="reports">
        {reports.map((report, i) => (
          <li key={i}>{report}</li>
        ))}
      </ul>
    </main>
  );
}

export default function restLoad() {
  return <RestLoad />;
}
