import type { JsonRecord } from '../../core/records';
import { EditProfileView } from './EditProfileView';
import { useEditProfilePage } from './useEditProfilePage';

export interface EditProfilePageProps {
  /** The account record, with the athlete record under "athlete_profile". */
  account: JsonRecord;
}

/** Changes the username, the names and, optionally, the password; closes with `true` once saved. */
export function EditProfilePage({ account }: EditProfilePageProps) {
  return <EditProfileView account={account} state={useEditProfilePage(account)} />;
}
