/*
 * Draws the profile edit form from two sources: the account record feeds the fixed rows at the
 * top, and the form state passed in feeds the editable fields. Each keystroke goes to `setField`
 * and comes back as the field's new value, so the view keeps no text of its own. Submitting calls
 * `save` on that state, whose `saving` flag disables the button and swaps its icon for a spinner.
 */
import badgeIcon from '@material-symbols/svg-400/rounded/badge.svg?raw';
import personIcon from '@material-symbols/svg-400/rounded/person.svg?raw';
import saveIcon from '@material-symbols/svg-400/rounded/save.svg?raw';
import schoolIcon from '@material-symbols/svg-400/rounded/school.svg?raw';
import sportsIcon from '@material-symbols/svg-400/rounded/sports_score.svg?raw';
import { useRef } from 'react';
import { type JsonRecord, text } from '../../core/records';
import { AccountInformationRow } from '../../ui/AccountInformationRow';
import { glassAppBar } from '../../ui/GlassAppBar';
import { GlassPanel } from '../../ui/GlassPanel';
import { Icon } from '../../ui/Icon';
import { useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { Spinner } from '../../ui/Spinner';
import styles from './EditProfilePage.module.css';
import { ProfileTextField } from './ProfileTextField';
import { participantDetails } from './profileRules';
import type { EditProfileState } from './useEditProfilePage';

/** The edit form: the account's fixed details, the names and, optionally, a new password. */
export function EditProfileView({ account, state }: { account: JsonRecord; state: EditProfileState }) {
  // The username appears twice on purpose of the layout: the row shows the account's value and
  // does not follow typing, while the field below shows the edited one.
  const strings = useStrings();
  const page = state;
  // University and sport come from a nested record chosen here, whereas the username and national
  // ID are read from the account itself.
  const details = participantDetails(account);
  // Lets the username field hand the focus on when Enter is pressed.
  const firstName = useRef<HTMLInputElement>(null);
  const { form, setField } = page;
  return (
    <Scaffold appBar={glassAppBar(strings.text('editProfile'))}>
      <form
        className={styles.page}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page, losing what
          // was typed. Submitting by the button or by Enter in a field both arrive here, and
          // browsers skip the Enter route while the submit button is disabled, so a running save
          // is not started again that way.
          e.preventDefault();
          // The promise is not awaited; progress reaches the view through `saving`.
          void page.save();
        }}
      >
        <GlassPanel padding="16px 18px">
          <h2 className={styles.panelTitle}>{strings.text('myAccountInformation')}</h2>
          <AccountInformationRow
            icon={personIcon}
            label={strings.text('username')}
            value={text(account, ['username'])}
            divider
          />
          <AccountInformationRow
            icon={badgeIcon}
            label={strings.text('nationalId')}
            value={text(account, ['national_id'])}
            divider
          />
          <AccountInformationRow
            icon={schoolIcon}
            label={strings.text('university')}
            value={text(details, ['university_name'])}
            divider
          />
          <AccountInformationRow
            icon={sportsIcon}
            label={strings.text('sportsMajor')}
            value={text(details, ['sport_name'])}
          />
        </GlassPanel>
        <ProfileTextField
          label={strings.text('username')}
          value={form.username}
          onChange={(e) => setField('username', e.target.value)}
          autoComplete="username"
          autoCapitalize="none"
          spellCheck={false}
          enterKeyHint="next"
          onKeyDown={(e) => {
            // Other keys must pass untouched, or typing would stop working.
            if (e.key !== 'Enter') return;
            // Enter in a text field would otherwise submit the form. Here it only moves on to the
            // first name, matching the "next" hint given to on-screen keyboards.
            e.preventDefault();
            firstName.current?.focus();
          }}
        />
        <ProfileTextField
          ref={firstName}
          label={strings.text('firstName')}
          value={form.firstName}
          onChange={(e) => setField('firstName', e.target.value)}
          autoComplete="given-name"
        />
        <ProfileTextField
          label={strings.text('lastName')}
          value={form.lastName}
          onChange={(e) => setField('lastName', e.target.value)}
          autoComplete="family-name"
        />
        <GlassPanel padding="16px 18px" className={styles.passwords}>
          <ProfileTextField
            label={strings.text('currentPassword')}
            type="password"
            value={form.currentPassword}
            onChange={(e) => setField('currentPassword', e.target.value)}
            autoComplete="current-password"
          />
          <ProfileTextField
            label={strings.text('newPassword')}
            type="password"
            value={form.newPassword}
            onChange={(e) => setField('newPassword', e.target.value)}
            autoComplete="new-password"
          />
          <ProfileTextField
            label={strings.text('confirmPassword')}
            type="password"
            value={form.confirmPassword}
            onChange={(e) => setField('confirmPassword', e.target.value)}
            autoComplete="new-password"
          />
        </GlassPanel>
        <button
          type="submit"
          className="zelk-raised-button"
          disabled={page.saving}
          aria-busy={page.saving || undefined}
        >
          {page.saving ? <Spinner size={20} /> : <Icon svg={saveIcon} size={22} />}
          <span>{strings.text('editProfile')}</span>
        </button>
      </form>
    </Scaffold>
  );
}
