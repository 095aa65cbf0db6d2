// CONTRACT (framework owner replaces the implementation, keeps the exported names and meanings).

/**
 * One back dispatcher for the Android back key and the browser's back. Order: a showing snack bar closes,
 * else the top dialog or sheet closes, else the top screen's own handler (if it registered one) decides,
 * else the top route is popped (the last route never is).
 */
export declare function dispatchBack(): void;

/** A screen takes the back key for itself while it is the top route; return true when handled. */
export declare function useBackHandler(handler: () => boolean): void;

/** Hooks the dispatcher to @capacitor/app "backButton" and to the browser's popstate. Call once. */
export declare function installBackDispatcher(): () => void;

/** Leaves the app: App.exitApp on phones; in a browser, leaves the app's history entries. */
export declare function exitApp(): void;
