/*
 * Draws the settings tab as four glass panels whose controls take their values from the `settings`
 * prop. A change goes up through `onSettingsChanged` as a copied record and shows once the parent
 * passes that record back. Reminders take a longer path: their switch combines the saved setting
 * with the platform's notification permission, so a hook keeps the last permission read and may
 * ask for it before the switch can show as on.
 */
import alarmIcon from '@material-symbols/svg-400/rounded/alarm.svg?raw';
import contrastIcon from '@material-symbols/svg-400/rounded/contrast.svg?raw';
import darkModeIcon from '@material-symbols/svg-400/rounded/dark_mode.svg?raw';
import doNotDisturbIcon from '@material-symbols/svg-400/rounded/do_not_disturb_on.svg?raw';
import languageIcon from '@material-symbols/svg-400/rounded/language.svg?raw';
import lightModeIcon from '@material-symbols/svg-400/rounded/light_mode.svg?raw';
import { useId, useState } from 'react';
import { AppLanguage, type AppSettings, type ThemeMode } from '../../core/settings';
import { GlassPanel } from '../../ui/GlassPanel';
import { Icon } from '../../ui/Icon';
import { useStrings } from '../../ui/locale';
import { showLiquidGlassMessage, useMessages } from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { useShown } from '../../ui/useShown';
import { type ChoiceOption, LiquidGlassChoice } from './LiquidGlassChoice';
import { LiquidGlassToggle } from './LiquidGlassToggle';
import styles from './SettingsPage.module.css';
import { SettingsSectionTitle } from './SettingsSectionTitle';

export interface SettingsPageProps {
  settings: AppSettings;
  /** Receives a whole new record with exactly one value changed. */
  onSettingsChanged: (settings: AppSettings) => void;
}

/**
 * The order here is the order of the choices on screen. Each entry's `name` doubles as the key of
 * its label, so a language added here also needs a text under that name.
 */
const languageOptions = [AppLanguage.english, AppLanguage.arabic, AppLanguage.persian] as const;

/**
 * The settings tab: theme, language, focus mode and reminders. Holds no state of its own beyond
 * the notification permission it has seen.
 */
export function SettingsPage({ settings, onSettingsChanged }: SettingsPageProps) {
  const strings = useStrings();
  // Each id ties a heading to the control below it: the heading carries it as `id`, the control as
  // `labelledBy`, so both places must use the same one.
  const appearanceId = useId();
  const languageId = useId();
  const focusId = useId();
  const remindersId = useId();
  const reminders = useRemindersSwitch(settings, onSettingsChanged);
  const themeOptions: ChoiceOption<ThemeMode>[] = [
    { value: 'light', label: strings.text('light'), icon: lightModeIcon },
    { value: 'dark', label: strings.text('dark'), icon: darkModeIcon },
  ];
  const languages: ChoiceOption<AppLanguage>[] = languageOptions.map((l) => ({
    value: l,
    label: strings.text(l.name),
  }));

  return (
    <div className={styles.page}>
      <GlassPanel padding={14}>
        <SettingsSectionTitle id={appearanceId} icon={contrastIcon} text={strings.text('appearance')} />
        <div className={styles.gap14} />
        <LiquidGlassChoice
          labelledBy={appearanceId}
          value={settings.themeMode}
          options={themeOptions}
          onChanged={(themeMode) => onSettingsChanged(settings.copyWith({ themeMode }))}
        />
      </GlassPanel>
      <GlassPanel padding={14}>
        <SettingsSectionTitle id={languageId} icon={languageIcon} text={strings.text('language')} />
        <div className={styles.gap12} />
        <LiquidGlassChoice
          labelledBy={languageId}
          value={settings.language}
          options={languages}
          onChanged={(language) => onSettingsChanged(settings.copyWith({ language }))}
        />
      </GlassPanel>
      <GlassPanel padding={14}>
        <div className={styles.focusRow}>
          <Icon svg={doNotDisturbIcon} size={24} className={styles.focusIcon} />
          <div className={styles.focusTexts}>
            <h2 id={focusId} className={styles.focusTitle}>
              {strings.text('focusMode')}
            </h2>
            <p className={styles.focusSubtitle}>{strings.text('focusModeSubtitle')}</p>
          </div>
          <LiquidGlassToggle
            labelledBy={focusId}
            value={settings.focusMode}
            onChanged={() => onSettingsChanged(settings.copyWith({ focusMode: !settings.focusMode }))}
          />
        </div>
      </GlassPanel>
      <GlassPanel padding={14}>
        <div className={styles.focusRow}>
          <Icon svg={alarmIcon} size={24} className={styles.focusIcon} />
          <div className={styles.focusTexts}>
            <h2 id={remindersId} className={styles.focusTitle}>
              {strings.text('reminders')}
            </h2>
            <p className={styles.focusSubtitle}>{strings.text('remindersSubtitle')}</p>
          </div>
          <LiquidGlassToggle labelledBy={remindersId} value={reminders.on} onChanged={reminders.toggle} />
        </div>
      </GlassPanel>
    </div>
  );
}

/**
 * The reminders switch: on while the setting is on and notifications are allowed. Turning it on
 * where they are not yet allowed asks for them (the tap is the gesture a prompt needs); where they
 * are blocked it says so.
 */
function useRemindersSwitch(settings: AppSettings, onSettingsChanged: (settings: AppSettings) => void) {
  const { platform } = useServices();
  const messages = useMessages();
  const strings = useStrings();
  const shown = useShown();
  // Read once, when the page mounts. A permission changed elsewhere while the page stays open is
  // noticed only after `toggle` has asked again, or on the next mount.
  const [permission, setPermission] = useState(() => platform.notificationPermission());
  // Both halves are needed: with `reminders` saved as true but permission still undecided or
  // denied, the switch shows off, and the next tap takes the turning-on path.
  const on = settings.reminders && permission === 'granted';
  const toggle = async () => {
    if (on) {
      onSettingsChanged(settings.copyWith({ reminders: false }));
      return;
    }
    // The wish is saved before the prompt and stays saved if the prompt is refused. A second tap
    // after a refusal therefore skips this save, since `reminders` is already true, and goes
    // straight to asking again.
    if (!settings.reminders) onSettingsChanged(settings.copyWith({ reminders: true }));
    if (permission === 'granted') return;
    // A rejected request counts as a refusal. The resolved value is unused, because the permission
    // is read afresh below and that reading decides.
    await platform.requestNotificationPermission().catch(() => false);
    // The prompt can stay open for a long time; if the page has gone by then, neither the state
    // nor the message is touched.
    if (!shown.current) return;
    const now = platform.notificationPermission();
    setPermission(now);
    // Covers every answer other than 'granted', so a prompt dismissed without a choice brings the
    // message too.
    if (now !== 'granted') showLiquidGlassMessage(messages, strings.text('notificationsBlocked'));
  };
  return { on, toggle: () => void toggle() };
}
