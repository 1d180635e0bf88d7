import { glassAppBar } from '../../ui/GlassAppBar';
import { useStrings } from '../../ui/locale';
import { useNavigator } from '../../ui/navigation';
import { Scaffold } from '../../ui/Scaffold';
import { MatchDetailsPage } from '../competitions';
import { WorkshopDetailsPage } from '../workshops';
import { MyDayView } from './MyDayView';
import { useMyDayPage } from './useMyDayPage';

export interface MyDayPageProps {
  isSignedIn: boolean;
}

/** The user's day in one place: followed and own matches, workshops and meals. */
export function MyDayPage({ isSignedIn }: MyDayPageProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  const state = useMyDayPage(isSignedIn);
  return (
    <Scaffold appBar={glassAppBar(strings.text('myDay'))}>
      <MyDayView
        state={state}
        onOpen={(entry) => {
          if (entry.kind === 'workshop')
            void navigator.push(<WorkshopDetailsPage workshop={entry.record} isSignedIn={isSignedIn} />);
          else void navigator.push(<MatchDetailsPage match={entry.record} />);
        }}
      />
    </Scaffold>
  );
}

export default MyDayPage;
