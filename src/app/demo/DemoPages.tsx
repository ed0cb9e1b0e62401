import { useState } from 'react';
import { Navigator } from '../../navigation/Navigator';
import { appNavigatorKey } from '../../navigation/NavigatorKey';
import { useNavigator, usePopGuard } from '../../navigation/navigatorHooks';
import styles from './DemoPages.module.css';
import { demoRoutes } from './demoRoutes';

export function DemoHomePage() {
  const navigator = useNavigator();
  const [returned, setReturned] = useState<string>();

  const openSecond = async () => {
    const result = await navigator.push<number>('/demo_second');
    setReturned(result === undefined ? undefined : String(result));
  };

  return (
    <main className={styles.page}>
      <h1>Zelto</h1>
      <label className={styles.field}>
        Note
        <input type="text" />
      </label>
      <button type="button" onClick={() => void openSecond()}>
        Open second page
      </button>
      {returned !== undefined && <p>Returned: {returned}</p>}
      <button type="button" onClick={() => void navigator.showBottomSheet(() => <DemoSheet />)}>
        Open sheet
      </button>
      <button type="button" onClick={() => void navigator.push('/design_gallery')}>
        Design tokens
      </button>
    </main>
  );
}

function DemoSheet() {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <h2>Sheet</h2>
      <button type="button" onClick={() => navigator.pop()}>
        Close sheet
      </button>
    </div>
  );
}

export function DemoSecondPage() {
  const navigator = useNavigator();
  const [blockBack, setBlockBack] = useState(false);
  usePopGuard(() => !blockBack);

  return (
    <main className={styles.page}>
      <h1>Second page</h1>
      <button type="button" onClick={() => navigator.pop(42)}>
        Back with 42
      </button>
      <label className={styles.check}>
        <input type="checkbox" checked={blockBack} onChange={(event) => setBlockBack(event.target.checked)} />
        Block back
      </label>
    </main>
  );
}

/** The two demo pages on the app's navigator. */
export function DemoApp() {
  return <Navigator routes={demoRoutes} initialRoute="/" navigatorKey={appNavigatorKey} />;
}
