import type { CallEngines } from './call_engine';

// The web SDK serves the browser and the phone's web view alike; it is large, so it loads here only.
export async function createCallEngines(): Promise<CallEngines> {
  return (await import('./call_engine_agora')).agoraCallEngines;
}
