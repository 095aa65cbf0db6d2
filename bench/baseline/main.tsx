// A blank React page built the same way as the app: the yardstick for every figure of the benchmark.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Blank() {
  const [second, setSecond] = useState(false);
  useEffect(() => {
    if (second) {
      requestAnimationFrame(() => setTimeout(() => performance.mark('shell-first-frame'), 0));
      return;
    }
    const timer = setTimeout(() => {
      performance.mark('splash-delay-end');
      setSecond(true);
    }, 300);
    return () => clearTimeout(timer);
  }, [second]);
  return <div>{second ? 'second' : 'first'}</div>;
}

createRoot(document.getElementById('root')!).render(<Blank />);
