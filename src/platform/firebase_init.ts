import { port } from './port';

export interface FirebaseInit {
  /** Sets up the default Firebase app for push. */
  initialize(): Promise<void>;
}

const slot = port<FirebaseInit>(() => import('./firebase_init_choice').then((m) => m.createFirebaseInit()));
export const firebaseInit = slot.get;
export const setFirebaseInit = slot.set;
