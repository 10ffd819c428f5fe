import { Button } from '@/components/kit/Button';

import type { useLogRecovery } from './useLogRecovery';

type LogRecoveryButtonsProps = Pick<ReturnType<typeof useLogRecovery>, 'busy' | 'retry' | 'startNewLog'>;

/** The two ways on from a log that could not be opened, each waiting while either runs. */
export function LogRecoveryButtons({ busy, retry, startNewLog }: LogRecoveryButtonsProps) {
  return (
    <>
      <Button
        label="Try again"
        theme="dark"
        sound="tap"
        onPress={retry}
        loading={busy === 'retry'}
        disabled={busy !== null}
      />
      <Button
        label="Start a new log"
        theme="dark"
        type="secondary"
        sound="tap"
        onPress={startNewLog}
        loading={busy === 'new-log'}
        disabled={busy !== null}
      />
    </>
  );
}
