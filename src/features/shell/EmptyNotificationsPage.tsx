import { glassAppBar } from '../../ui/GlassAppBar';
import { useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';

/** Stands in for the notifications screen until it is plugged into the shell. */
export function EmptyNotificationsPage() {
  const s = useStrings();
  return <Scaffold appBar={glassAppBar(s.text('notifications'))} />;
}
