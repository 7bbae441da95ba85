/*
 * Checks the app's outgoing links: sharing, the store listing, the contact mail, the privacy
 * policy and the other apps. `rig` joins the real configuration, loggers and external launcher to
 * a fake share sheet and a fake URL launcher, with one in-memory telemetry behind both events and
 * crash reports. A test runs one action and then compares what reached the fakes with the events,
 * reports and rating requests it left. Tests that need a key removed build their own configuration
 * and swap it into the rig's services.
 */
import { describe, expect, it } from 'vitest';
import {
  MemoryTelemetry,
  WebAnalyticsService,
  WebCrashReportService,
} from '../../platform/analytics.web';
import { FakeShareSheet, FakeUrlLauncher } from '../../platform/testing/linkFakes';
import type { ShareOutcome } from '../../platform/share';
import { lookupAppLocalizations } from '../../texts/AppLocalizations';
import { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { CrashReporter } from '../analytics/CrashReporter';
import { AppConfig, MissingConfigKeyError } from '../config/AppConfig';
import { ReviewPromptController, ReviewPromptRequested } from '../review/ReviewPromptController';
import { AppLinks } from './AppLinks';
import { ExternalLauncher } from './ExternalLauncher';
import { shareOrigin } from './linkAddresses';

const english = lookupAppLocalizations({ languageCode: 'en' });

/**
 * A value for each key these tests rely on. Tests change copies of it, never the object itself, so
 * their order does not matter.
 */
const ENVIRONMENT = {
  appInformationURL: 'https://lumora.example/about',
  appStoreAppURL: 'https://apps.example/lumora',
  playStoreAppURL: 'https://play.google.com/store/apps/details?id=app.lumora',
  appStoreId: 'app.lumora',
  contactMailId: 'help@lumora.example',
  privacyPolicyUrl: 'https://lumora.example/privacy',
  playStoreDevURL: 'https://play.google.com/store/apps/dev?id=42',
};

function rig(
  options: {
    environment?: Record<string, string>;
    /**
     * An Error here stands for a share that fails, in place of an outcome.
     */
    shareOutcome?: ShareOutcome | Error;
    /**
     * Decides for each address whether the launch succeeds.
     */
    opens?: (url: string) => boolean;
    mounted?: boolean;
  } = {},
) {
  const telemetry = new MemoryTelemetry();
  const config = new AppConfig();
  // The spread can replace a key but not take one away, which is why the tests for missing keys
  // load a configuration of their own.
  config.load({ ...ENVIRONMENT, ...options.environment });
  const crashReporter = new CrashReporter(new WebCrashReportService(telemetry, () => {}));
  const shareSheet = new FakeShareSheet(options.shareOutcome ?? 'shared');
  const launcher = new FakeUrlLauncher(options.opens);
  const requested: unknown[] = [];
  const controller = new ReviewPromptController({ wait: async () => {}, print: () => {} });
  // Replaces the controller's own `add`, so rating requests are only collected and never change
  // its state.
  controller.add = (event) => {
    requested.push(event);
  };
  // Read through a closure on each `isMounted` call, so `unmount` takes effect even while an
  // action is running.
  let mounted = options.mounted ?? true;
  const services = {
    config,
    analytics: new AnalyticsLogger(new WebAnalyticsService(telemetry, () => {})),
    crashReporter,
    shareSheet,
    launcher: new ExternalLauncher(launcher, crashReporter),
    reviewPrompt: () => controller,
  };
  // `links` goes through the real `ExternalLauncher`, so its refusals and reports are tested as
  // well. The `launcher` returned below is the fake underneath, whose `opened` list also holds
  // addresses it answered with false.
  const links = new AppLinks(services);
  const caller = { texts: english, isMounted: () => mounted };
  return {
    links,
    services,
    caller,
    shareSheet,
    launcher,
    requested,
    unmount: () => (mounted = false),
    events: () => telemetry.events.map((event) => event.name),
    reports: () => telemetry.reports.map((report) => report.message),
  };
}

const SCREEN = { width: 400, height: 800 };

describe('sharing the app', () => {
  it('hands the links, the subject and the anchor to the share sheet', async () => {
    // One-letter addresses make the fixed parts of the message visible, including the blank before
    // each line break.
    const r = rig({
      environment: { appInformationURL: 'A', appStoreAppURL: 'B', playStoreAppURL: 'C' },
    });
    await r.links.shareAppFromLanding(r.caller, SCREEN);
    expect(r.shareSheet.shared).toEqual([
      {
        text: 'App Details: A \n\nApp Store: B \n\nPlay Store: C',
        subject: 'Check-out Lumora App',
        origin: { left: 200, top: 400, right: 400, bottom: 720 },
      },
    ]);
    expect(r.events()).toEqual(['App_Link_Shared']);
    // `toEqual` compares by structure, so a newly made event matches the one collected.
    expect(r.requested).toEqual([new ReviewPromptRequested()]);
  });

  // A dismissed sheet is treated like a completed share: only a rejection skips the event and the
  // rating request.
  it.each(['shared', 'dismissed', 'copied'] as const)(
    'ends a share that was %s normally: the event and the rating request follow',
    async (outcome) => {
      const r = rig({ shareOutcome: outcome });
      await r.links.shareAppFromResult(r.caller, SCREEN);
      expect(r.events()).toEqual(['App_Link_Shared']);
      expect(r.requested).toHaveLength(1);
      expect(r.reports()).toEqual([]);
    },
  );

  it('logs and asks nothing once the screen has gone', async () => {
    const r = rig();
    // Started but not awaited, so the screen goes away before the action deals with the share's
    // outcome. Awaiting here would log the event first.
    const sharing = r.links.shareAppFromLanding(r.caller, SCREEN);
    r.unmount();
    await sharing;
    expect(r.events()).toEqual([]);
    expect(r.requested).toEqual([]);
  });

  // The two guarded actions resolve and leave one report each; the last one hands its error to the
  // caller. None of the three logs an event or asks for a rating.
  it('records a failing share from the guarded actions, and lets the unguarded one reject', async () => {
    const r = rig({ shareOutcome: new Error('sheet broke') });
    await r.links.shareAppFromLanding(r.caller, SCREEN);
    await r.links.shareAppFromResultGuarded(r.caller, SCREEN);
    expect(r.reports()).toEqual(['Error: sheet broke', 'Error: sheet broke']);
    await expect(r.links.shareAppFromResult(r.caller, SCREEN)).rejects.toThrow('sheet broke');
    expect(r.events()).toEqual([]);
    expect(r.requested).toEqual([]);
  });

  // The anchor starts at the middle of the screen, reaches the right edge and ends at nine tenths
  // of the height: for 1000 by 500 that is 500, 250, 1000 and 450.
  it('computes the anchor from the screen size', () => {
    expect(shareOrigin({ width: 1000, height: 500 })).toEqual({
      left: 500,
      top: 250,
      right: 1000,
      bottom: 450,
    });
  });
});

describe('the store listing', () => {
  it('opens the store app first and logs the visit', async () => {
    const r = rig();
    await r.links.openStoreListing();
    await Promise.resolve();
    expect(r.launcher.opened).toEqual(['market://details?id=app.lumora']);
    expect(r.events()).toEqual(['Store_Open_To_Provide_Review']);
  });

  it('falls back to the web listing when no store app takes the address', async () => {
    // Only the store app's scheme is turned down, so the web address that follows is accepted.
    // Both appear in `opened`, in the order they were tried.
    const r = rig({ opens: (url) => !url.startsWith('market:') });
    await r.links.openStoreListingFromResult();
    // Lets promise steps that are still pending finish, so that the fallback is in the list when
    // it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.launcher.opened).toEqual([
      'market://details?id=app.lumora',
      'https://play.google.com/store/apps/details?id=app.lumora',
    ]);
  });

  it('builds the listing from the store identifier alone', async () => {
    const environment: Record<string, string> = { ...ENVIRONMENT, appStoreId: 'app.other' };
    // With the web listing's key gone, the action can succeed only if it does not need that key up
    // front.
    delete environment.playStoreAppURL;
    const config = new AppConfig();
    config.load(environment);
    const r = rig();
    // Only the configuration is swapped; the launcher and telemetry are still those of `r`, so its
    // recorders see what these links do.
    const links = new AppLinks({ ...r.services, config });
    await links.openStoreListing();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.launcher.opened).toEqual(['market://details?id=app.other']);
    expect(r.events()).toEqual(['Store_Open_To_Provide_Review']);
  });

  it.each([
    ['missing', undefined],
    ['blank', '  '],
  ])('raises the configuration error for a %s identifier and opens nothing', async (_, id) => {
    const environment: Record<string, string> = { ...ENVIRONMENT };
    // Undefined removes the key, while the blank text stays in as a value; both must end in the
    // same error.
    if (id === undefined) delete environment.appStoreId;
    else environment.appStoreId = id;
    const config = new AppConfig();
    config.load(environment);
    const r = rig();
    const links = new AppLinks({ ...r.services, config });
    // The error arrives as a rejection, before any address is tried or any event logged.
    await expect(links.openStoreListing()).rejects.toThrow(MissingConfigKeyError);
    expect(r.launcher.opened).toEqual([]);
    expect(r.events()).toEqual([]);
  });
});

describe('the contact mail', () => {
  const version = { version: '2.1.0', buildNumber: '45' };

  it('writes to the contact address with the app and version in an encoded subject', async () => {
    const r = rig();
    await r.links.contactUs(r.caller, version);
    expect(r.launcher.opened).toHaveLength(1);
    const address = r.launcher.opened[0];
    expect(address.startsWith('mailto:help@lumora.example?subject=')).toBe(true);
    // The first "=" is the one after "subject", so everything behind it is the encoded subject.
    // `decodeURIComponent` leaves "+" as it is, so blanks must be written as %20 for the
    // comparison below to hold.
    const subject = decodeURIComponent(address.slice(address.indexOf('=') + 1));
    expect(subject).toBe('I have a suggestions for you : Android : Lumora : 2.1.0:45');
    expect(address).not.toMatch(/ /);
    expect(r.events()).toEqual(['Contact_Us']);
  });

  // A launch that merely fails leaves its own event in place of the usual one and no crash report,
  // unlike the refused address in the next test.
  it('logs the missing mail app and shows nothing', async () => {
    const r = rig({ opens: () => false });
    await r.links.contactUs(r.caller, version);
    expect(r.events()).toEqual(['Unable_To_Open_Email_Application']);
    expect(r.reports()).toEqual([]);
  });

  // Text after the "?" of a mail address is read as header fields, so this value would add a
  // recipient. It is refused before the launcher is called, and leaves both a report and the event
  // of a failed launch.
  it('refuses a configured address that is not one bare mailbox', async () => {
    const r = rig({ environment: { contactMailId: 'help@lumora.example?bcc=spy@evil.example' } });
    await r.links.contactUs(r.caller, version);
    expect(r.launcher.opened).toEqual([]);
    expect(r.reports()).toEqual([
      'RefusedContactAddressError: The configured contact address is not a single bare mail address',
    ]);
    expect(r.events()).toEqual(['Unable_To_Open_Email_Application']);
  });
});

describe('the privacy policy and other apps', () => {
  // The address is tried in both rows; only the launcher's answer decides which event is logged.
  it.each([
    { opens: true, events: ['Privacy_Policy'] },
    { opens: false, events: ['Unable_To_Open_Privacy_Policy'] },
  ])('privacy policy opened: $opens', async ({ opens, events }) => {
    const r = rig({ opens: () => opens });
    await r.links.openPrivacyPolicy(r.caller);
    expect(r.launcher.opened).toEqual(['https://lumora.example/privacy']);
    expect(r.events()).toEqual(events);
  });

  // The scheme is checked before launching, so `opened` stays empty. The event is the same as for
  // a failed launch, and the report tells the two apart.
  it('refuses a configured address of another scheme, with a report', async () => {
    const r = rig({ environment: { privacyPolicyUrl: 'javascript:alert(1)' } });
    await r.links.openPrivacyPolicy(r.caller);
    expect(r.launcher.opened).toEqual([]);
    expect(r.reports()).toEqual([
      'RefusedAddressError: Addresses with the scheme "javascript:" are not opened',
    ]);
    expect(r.events()).toEqual(['Unable_To_Open_Privacy_Policy']);
  });

  // Unlike the privacy policy, this action has a single event that does not depend on the
  // launcher's answer.
  it.each([true, false])('logs other apps whether or not it opened (%s)', async (opens) => {
    const r = rig({ opens: () => opens });
    await r.links.openOtherApps(r.caller);
    expect(r.launcher.opened).toEqual(['https://play.google.com/store/apps/dev?id=42']);
    expect(r.events()).toEqual(['Other_Apps']);
  });

  it('raises a missing configuration key when the action runs', async () => {
    const r = rig();
    const config = new AppConfig();
    // Loading an empty environment does not throw; the absent key shows up only when an action
    // reads it, and the error's message names it.
    config.load({});
    const links = new AppLinks({ ...r.links['services'], config });
    await expect(links.openPrivacyPolicy(r.caller)).rejects.toThrow('privacyPolicyUrl');
  });
});
