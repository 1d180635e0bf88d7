import { isFollowSetEmpty } from '../../core/follow';
import { useServices } from '../../ui/services';
import { useFollows } from '../../ui/useFollows';
import { usePending } from '../../ui/usePending';
import { hasPersonalPlans, loadPersonalLists, noPersonalLists } from './myDaySources';

/** Whether the home tab offers "My day": something followed, or the user's own matches or workshops. */
export function useMyDayRow(isSignedIn: boolean): boolean {
  const services = useServices();
  const follows = useFollows();
  const personal = usePending(
    async () => (isSignedIn ? (await loadPersonalLists(services)).value : noPersonalLists),
    noPersonalLists,
    [services, isSignedIn],
  );
  return !isFollowSetEmpty(follows.set) || hasPersonalPlans(personal.value);
}
