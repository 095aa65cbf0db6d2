// Every weight of Cairo that a text of the app uses (200: the drop-down's plain text in English; 600: the
// tab bar's labels; 800: the app bar's title). Each weight's file, per script, is only downloaded once a text on screen needs it,
// and text shows in the fallback font meanwhile (font-display: swap).
import '@fontsource/cairo/200.css';
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import '@fontsource/cairo/800.css';
