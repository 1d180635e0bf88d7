/*
 * Shows the about text with two outgoing links, the design lead's and the contact e-mail's, and
 * passes both to the platform's launcher through one `open` helper. The lead's name and the e-mail
 * address come from the configuration, while the lead's link is derived from the `privateLink` the
 * caller hands in.
 */
import { launchSafely } from '../../core/links';
import { glassAppBar } from '../../ui/GlassAppBar';
import { GlassPanel } from '../../ui/GlassPanel';
import { useLanguage, useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { useServices } from '../../ui/services';
import styles from './AboutApplicationPage.module.css';
import { designLeadLink } from './informationRules';

/** Who commissioned and built the app, with a contact address. */
export function AboutApplicationPage({ privateLink }: { privateLink: string }) {
  const strings = useStrings();
  const language = useLanguage();
  const { config, platform } = useServices();
  // The configured name is keyed by locale, so it changes with the interface language.
  const name = config.about.designLeadName[language.locale];
  // When this yields no link, the name is drawn as plain text instead of an anchor.
  const lead = designLeadLink(privateLink);
  const email = config.about.contactEmail;
  const open = (link: string) => void launchSafely(link, platform.urlLauncher);
  return (
    <Scaffold appBar={glassAppBar(strings.text('aboutApplication'))}>
      <div className={styles.page}>
        <GlassPanel padding="20px 22px" className={styles.panel}>
          <p>{strings.text('aboutApplicationBody')}</p>
          <p>{strings.text('aboutApplicationCommissioner')}</p>
          <p>
            {strings.text('aboutApplicationLead')}{' '}
            {lead ? (
              <a
                className={styles.link}
                href={lead}
                onClick={(e) => {
                  // The browser would otherwise follow the `href` as well as the launcher; the
                  // `href` stays so that the anchor remains a real, focusable link.
                  e.preventDefault();
                  open(lead);
                }}
              >
                {name}
              </a>
            ) : (
              <span>{name}</span>
            )}
          </p>
          <p>
            {strings.text('aboutApplicationContact')}{' '}
            <a
              className={styles.email}
              href={`mailto:${email}`}
              dir="ltr"
              onClick={(e) => {
                e.preventDefault();
                open(`mailto:${email}`);
              }}
            >
              {email}
            </a>
          </p>
        </GlassPanel>
      </div>
    </Scaffold>
  );
}
