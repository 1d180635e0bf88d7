/*
 * Renders the registration form from the state object it is given and sends every edit back
 * through that object's setters, keeping no form values itself. The four text inputs come from a
 * table, while gender and organization are written out; all six pass through one helper that adds
 * label, icon and error text. On submit the view waits for the state's answer and moves focus to
 * the field it names. For this to work, each control's name must equal its key in
 * RegistrationForm.
 */
import apartmentIcon from '@material-symbols/svg-400/rounded/apartment.svg?raw';
import badgeIcon from '@material-symbols/svg-400/rounded/badge.svg?raw';
import callIcon from '@material-symbols/svg-400/rounded/call.svg?raw';
import howToRegIcon from '@material-symbols/svg-400/rounded/how_to_reg.svg?raw';
import personIcon from '@material-symbols/svg-400/rounded/person.svg?raw';
import wcIcon from '@material-symbols/svg-400/rounded/wc.svg?raw';
import { type FormEvent, type ReactNode, type TouchEvent, useId, useRef } from 'react';
import type { StringKey } from '../../core/i18n';
import type { JsonRecord } from '../../core/records';
import { Icon } from '../../ui/Icon';
import { useLanguage, useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { Spinner } from '../../ui/Spinner';
import { uiText } from '../../ui/uiTexts';
import type { Gender, RegistrationForm } from './registrationRules';
import { UserHeader } from './UserHeader';
import type { WorkshopRegistrationState } from './useWorkshopRegistrationPage';
import { WorkshopBackground } from './WorkshopBackground';
import { WorkshopGlassPanel } from './WorkshopGlassPanel';
import styles from './WorkshopRegistrationPage.module.css';
import { fieldText } from './workshopRules';

/**
 * The form keys edited with a single-line input; gender and organization need other controls and
 * are left out.
 */
type TextField = 'first' | 'last' | 'national' | 'phone';

/**
 * The order here is the order on screen. It matches the key order of emptyForm, which submit
 * follows to pick the first invalid field, so focus lands on the topmost error only while the two
 * agree.
 */
const textFields: readonly {
  /**
   * Serves as the input's name, as the end of its id and as the key for its value, lock and error.
   */
  field: TextField;
  label: StringKey;
  icon: string;
  /**
   * Also decides the text direction: an input without it gets dir "auto", one with it inherits the
   * page's direction.
   */
  inputMode?: 'numeric' | 'tel';
  /**
   * The national ID uses "off", asking the browser not to offer stored values for it.
   */
  autoComplete: string;
}[] = [
  { field: 'first', label: 'firstName', icon: personIcon, autoComplete: 'given-name' },
  { field: 'last', label: 'lastName', icon: personIcon, autoComplete: 'family-name' },
  { field: 'national', label: 'nationalId', icon: badgeIcon, inputMode: 'numeric', autoComplete: 'off' },
  { field: 'phone', label: 'phoneNumber', icon: callIcon, inputMode: 'tel', autoComplete: 'tel' },
];

export interface WorkshopRegistrationViewProps {
  workshop: JsonRecord;
  /**
   * When false, the profile switch is not rendered, so nothing here can start loading the account.
   */
  isSignedIn: boolean;
  state: WorkshopRegistrationState;
}

/** The registration form of one upcoming workshop. */
export function WorkshopRegistrationView({ workshop, isSignedIn, state }: WorkshopRegistrationViewProps) {
  const strings = useStrings();
  const language = useLanguage();
  // Prefix for the element ids, unique to this mounted view, so labels and error references cannot
  // meet those of another instance. The phone input, for example, gets this prefix followed by
  // "-phone", and its error text the same with "-error" added.
  const ids = useId();
  // Needed because focus is moved after an await, when the event's currentTarget can no longer be
  // relied on.
  const formRef = useRef<HTMLFormElement>(null);

  // The form is marked noValidate, so the browser's own checks never hold back a submit and the
  // messages come from state.fieldErrors alone.
  const onSubmit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new document.
    event.preventDefault();
    // The keyboard goes away before anything is checked.
    (event.currentTarget.ownerDocument.activeElement as HTMLElement | null)?.blur();
    // Null means that no field is to blame, which covers both an accepted registration and a
    // refused one; a refusal appears through state.error instead.
    const invalid = await state.submit();
    // With "phone" returned, this finds the element named phone. A locked control is disabled and
    // could not take focus, but a lock is only set together with a non-empty value, so a locked
    // field is not reported as missing.
    if (invalid) formRef.current?.querySelector<HTMLElement>(`[name="${invalid}"]`)?.focus();
  };

  // Dragging the form hides the keyboard, as scrolling a native form does.
  const onTouchMove = (event: TouchEvent) => {
    const active = event.currentTarget.ownerDocument.activeElement;
    // A focused select or button does not match and keeps its focus.
    if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
  };

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on every render, so React would rebuild the inputs and typing would lose focus after each
  // change. The control passed in must carry the id that the label points to. The key serves the
  // fields produced by the map.
  const field = (name: keyof RegistrationForm, label: string, icon: string, control: ReactNode) => {
    // Undefined when the field has no error. The box then gets no data-invalid attribute at all;
    // with an error the attribute is present but empty.
    const error = state.fieldErrors[name];
    return (
      <div className={styles.field} key={name}>
        <label className={styles.label} htmlFor={`${ids}-${name}`}>
          {label}
        </label>
        <div className={`zelk-field-box ${styles.box}`} data-invalid={error ? '' : undefined}>
          <Icon svg={icon} size={22} className={styles.icon} />
          {control}
        </div>
        {error && (
          <p className={styles.fieldError} id={`${ids}-${name}-error`}>
            {error}
          </p>
        )}
      </div>
    );
  };

  // Gives the error paragraph's id only while that paragraph is rendered, so aria-describedby does
  // not point at a missing element.
  const describedBy = (name: keyof RegistrationForm) =>
    state.fieldErrors[name] ? `${ids}-${name}-error` : undefined;

  // Gender is null in the form but an empty string in the select, and onChange turns the empty
  // string back into null, the value validateRegistration tests for. The select's key joins value
  // and lock: it goes from "-false" to "male-false" when the user picks male, or to "male-true"
  // when the profile fills it. Organization has no disabled prop because the profile cannot lock
  // it. The submit button is disabled while a request runs, which keeps a second press from
  // posting again.
  return (
    <WorkshopBackground>
      <Scaffold transparent appBar={<UserHeader title={strings.text('registrationDetails')} />}>
        <div className={styles.scroller} onTouchMove={onTouchMove}>
          <form ref={formRef} className={styles.form} noValidate onSubmit={(e) => void onSubmit(e)}>
            <WorkshopGlassPanel padding={16} className={styles.head}>
              <h2 className={styles.title} dir="auto">
                {fieldText(workshop, 'title')}
              </h2>
              {isSignedIn && (
                <div className={styles.profileRow}>
                  <Icon svg={personIcon} size={22} className={styles.icon} />
                  <label className={styles.profileLabel} htmlFor={`${ids}-profile`}>
                    {strings.text('useMyProfile')}
                  </label>
                  {state.profileLoading ? (
                    <Spinner size={24} label={uiText(language, 'loading')} className={styles.switchSpinner} />
                  ) : (
                    <input
                      id={`${ids}-profile`}
                      type="checkbox"
                      role="switch"
                      className={styles.switch}
                      checked={state.useProfile}
                      aria-checked={state.useProfile}
                      onChange={(e) => void state.setUseProfile(e.currentTarget.checked)}
                    />
                  )}
                </div>
              )}
            </WorkshopGlassPanel>

            <WorkshopGlassPanel padding={16} className={styles.fields}>
              {textFields.map(({ field: name, label, icon, inputMode, autoComplete }) =>
                field(
                  name,
                  strings.text(label),
                  icon,
                  <input
                    id={`${ids}-${name}`}
                    name={name}
                    className={styles.input}
                    // Names may be in any script; numbers read in the page's own direction.
                    dir={inputMode ? undefined : 'auto'}
                    type={name === 'phone' ? 'tel' : 'text'}
                    inputMode={inputMode}
                    autoComplete={autoComplete}
                    value={state.form[name]}
                    disabled={state.locked.has(name)}
                    aria-invalid={state.fieldErrors[name] ? true : undefined}
                    aria-describedby={describedBy(name)}
                    onChange={(e) => state.setField(name, e.currentTarget.value)}
                  />,
                ),
              )}
              {field(
                'gender',
                strings.text('gender'),
                wcIcon,
                <select
                  // Rebuilt whenever its value or lock changes, so it always shows the current value.
                  key={`${state.form.gender ?? ''}-${state.locked.has('gender')}`}
                  id={`${ids}-gender`}
                  name="gender"
                  className={styles.select}
                  value={state.form.gender ?? ''}
                  disabled={state.locked.has('gender')}
                  aria-invalid={state.fieldErrors.gender ? true : undefined}
                  aria-describedby={describedBy('gender')}
                  onChange={(e) => state.setField('gender', (e.currentTarget.value || null) as Gender | null)}
                >
                  <option value="" disabled hidden />
                  <option value="male">{strings.text('male')}</option>
                  <option value="female">{strings.text('female')}</option>
                </select>,
              )}
              {field(
                'organization',
                strings.text('organizationOptional'),
                apartmentIcon,
                <textarea
                  id={`${ids}-organization`}
                  name="organization"
                  className={`${styles.input} ${styles.textarea}`}
                  dir="auto"
                  rows={2}
                  autoComplete="organization"
                  value={state.form.organization}
                  onChange={(e) => state.setField('organization', e.currentTarget.value)}
                />,
              )}
            </WorkshopGlassPanel>

            {state.error !== null && (
              <p className={styles.error} role="alert" dir="auto">
                {state.error}
              </p>
            )}

            <button type="submit" className="zelk-raised-button" disabled={state.submitting}>
              {state.submitting ? <Spinner size={20} /> : <Icon svg={howToRegIcon} size={22} />}
              {strings.text('submitRegistration')}
            </button>
          </form>
        </div>
      </Scaffold>
    </WorkshopBackground>
  );
}
