/*
 * Decides what a user sees about identity verification and where a tap on it leads. kycBoxView
 * maps the raw state and note to a KycBoxView without touching navigation or component state, and
 * KycBox draws that view. The tap travels as plain data inside the view until follow turns it into
 * a route change or an open popup. The popup's open flag is the single piece of state held here;
 * the rest is worked out again on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { KycState } from '@/api/enums';
import { ZvPopup } from '@/components';
import { t } from '@/i18n';
import { Box, Button, ButtonText, HStack, Pressable, Text, VStack, zvColors } from '@/ui';

type Tone = 'error' | 'warning' | 'neutral';

/**
 * Keyed by Tone, so a new tone does not compile until it has colours here. box and text are class
 * names, while icon is a raw colour value because the SVG strokes take a colour and not a class.
 */
const TONES: Record<Tone, { box: string; text: string; icon: string }> = {
  error: { box: 'bg-zvError-20', text: 'text-zvError-100', icon: zvColors.zvError[100] },
  warning: { box: 'bg-zvNeutral-40', text: 'text-zvWarning-400', icon: zvColors.zvWarning[400] },
  neutral: { box: 'bg-zvNeutral-40', text: 'text-zvNeutral-300', icon: zvColors.zvNeutral[300] },
};

/** Where a tap leads: a route with its params, the confirmation popup, or nowhere. */
type Tap =
  | { to: 'kyc/mongolia/document'; route: '' | 'identity' | 'identity_and_selfie' }
  | { to: 'kyc/mongolia/esign'; route: 'selfie' }
  | { to: 'popup' }
  | null;

/** What the box shows for one state. */
export type KycBoxView =
  | { kind: 'none' }
  | { kind: 'checking' }
  | { kind: 'start'; tap: Tap }
  | {
      kind: 'box';
      tone: Tone;
      rejected: boolean;
      /**
       * These are translation keys, translated when the box is drawn. text below differs: it is
       * display-ready, either already translated or the note itself.
       */
      heading: 'JsY1p5' | '4PIzXw';
      text: string;
      tap: Tap;
    };

/**
 * Shared by the states that start verification and by the fallback of the last branch in
 * kycBoxView, so changing this route moves both.
 */
const FIRST_SUBMISSION: Tap = { to: 'kyc/mongolia/document', route: '' };
/**
 * Typed as a set of string so that a raw state can be looked up without a cast, including values
 * that KycState does not list.
 */
const HIDDEN = new Set<string>([
  KycState.Verified,
  KycState.ReCreditScoreCalculated,
  KycState.Refused,
]);
/**
 * Membership picks the tone in the last branch of kycBoxView: a state in this set is drawn as a
 * warning, one outside it as neutral.
 */
const WARNING = new Set<string>([
  KycState.KycVerified,
  KycState.InfoApproved,
  KycState.IdentityFailed,
  KycState.SignatureFailed,
  KycState.IdentitySignatureFailed,
]);
/**
 * Leads each failed step to the screen that redoes it: a failed signature alone goes to the esign
 * screen, while the two identity failures go to the document screen with different routes. A state
 * without an entry yields undefined at run time although the type does not say so, which is why
 * the lookup has a fallback.
 */
const REPAIRS: Record<string, Tap> = {
  [KycState.IdentityFailed]: { to: 'kyc/mongolia/document', route: 'identity' },
  [KycState.IdentitySignatureFailed]: { to: 'kyc/mongolia/document', route: 'identity_and_selfie' },
  [KycState.SignatureFailed]: { to: 'kyc/mongolia/esign', route: 'selfie' },
};

/** The verification box of a state and note; any state outside the enumeration reads as incomplete. */
export function kycBoxView(
  state: string | null | undefined,
  note: string | null | undefined,
): KycBoxView {
  // Null, undefined and the empty string are treated like the hidden states, so nothing is drawn
  // until a state is known.
  if (!state || HIDDEN.has(state)) return { kind: 'none' };
  if (state === KycState.Requested) return { kind: 'checking' };
  // Both states give the plain start button, and the note is not shown for them.
  if (state === KycState.Pending || state === KycState.KycProcessing)
    return { kind: 'start', tap: FIRST_SUBMISSION };
  // The two rejections share the look and differ in the sentence. The null tap makes a press do
  // nothing, although the box is still drawn as a pressable.
  if (state === KycState.Rejected || state === KycState.AutoRejected)
    return {
      kind: 'box',
      tone: 'error',
      rejected: true,
      heading: 'JsY1p5',
      text: t(state === KycState.Rejected ? '43cKgj' : '69JTfO'),
      tap: null,
    };
  // Has to stand before the last return. There these two states would find no entry in REPAIRS, so
  // they would show the note and open the document screen instead of the popup.
  if (state === KycState.KycVerified || state === KycState.InfoApproved)
    return {
      kind: 'box',
      tone: 'warning',
      rejected: false,
      heading: '4PIzXw',
      text: t('FU3x0v'),
      tap: { to: 'popup' },
    };
  // Catches the failed steps and every state not handled above. For example, IdentityFailed with a
  // null note gives the warning tone, an empty text and the document screen with route 'identity';
  // an unlisted state gives the neutral tone and the first submission.
  return {
    kind: 'box',
    tone: WARNING.has(state) ? 'warning' : 'neutral',
    rejected: false,
    heading: '4PIzXw',
    text: note ?? '',
    tap: REPAIRS[state] ?? FIRST_SUBMISSION,
  };
}

/**
 * Draws a cross inside the circle for a rejection and an exclamation mark otherwise. The popup
 * reuses it with its own colour and rejected set to false.
 */
function NoticeDrawing({ color, rejected }: { color: string; rejected: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} fill="none" />
      {rejected ? (
        <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      ) : (
        <Path d="M12 7.5v5.5M12 16v.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}

function ClockDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Circle
        cx={12}
        cy={12}
        r={9}
        stroke={zvColors.zvNeutral[300]}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d="M12 7v5l3 2"
        stroke={zvColors.zvNeutral[300]}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The entry to identity verification on the Payment tab, drawn from the user's state and note. */
export function KycBox({ state, note }: { state?: string | null; note?: string | null }) {
  const navigation = useNavigation();
  const [popupOpen, setPopupOpen] = useState(false);
  // Recomputed on every render, so a new state or note from the parent shows at once with nothing
  // to keep in step.
  const view = kycBoxView(state, note);

  const follow = (tap: Tap) => {
    if (!tap) return;
    // Checking for 'popup' first narrows tap to the two route variants, which both carry the route
    // parameter read in the other branch.
    if (tap.to === 'popup') setPopupOpen(true);
    else navigation.navigate(tap.to, { route: tap.route });
  };

  const onPressContinue = () => {
    // Closed before navigating, so the popup does not stay open if this component remains mounted
    // behind the next screen.
    setPopupOpen(false);
    navigation.navigate('kyc/mongolia/personal-information');
  };

  // The early returns come after the hooks because React needs the same hooks to run on every
  // render. They also narrow view, so that below them TypeScript knows it is the 'box' kind with a
  // tone, heading and text.
  if (view.kind === 'none') return null;
  if (view.kind === 'start')
    return (
      <Button size="xl" className="mb-4 w-full" onPress={() => follow(view.tap)}>
        <ButtonText>{t('ZDIydz') /* Get started */}</ButtonText>
      </Button>
    );
  if (view.kind === 'checking')
    return (
      <HStack className="mb-4 items-center gap-3 rounded-2xl bg-zvNeutral-40 p-4" testID="kyc-box">
        <ClockDrawing />
        <VStack className="flex-1">
          <Text className="font-bold text-zvNeutral-300">{t('gsxA4N') /* Checking request */}</Text>
          <Text className="text-sm text-zvNeutral-300">
            {t('7PUybP') /* Please wait as your request will be processed within 24 hours */}
          </Text>
        </VStack>
      </HStack>
    );

  const tone = TONES[view.tone];
  return (
    <>
      <Pressable
        testID="kyc-box"
        accessibilityRole="button"
        onPress={() => follow(view.tap)}
        className={`mb-4 flex-row items-center gap-3 rounded-2xl p-4 ${tone.box}`}
      >
        <NoticeDrawing color={tone.icon} rejected={view.rejected} />
        <VStack className="flex-1">
          <Text className={`font-bold ${tone.text}`}>{t(view.heading)}</Text>
          <Text className={`text-sm ${tone.text}`}>{view.text}</Text>
        </VStack>
      </Pressable>
      <ZvPopup
        isOpen={popupOpen}
        onClose={() => setPopupOpen(false)}
        icon={
          <Box className="h-12 w-12 items-center justify-center rounded-full bg-zvPrimary-20">
            <NoticeDrawing color={zvColors.zvPrimary[100]} rejected={false} />
          </Box>
        }
        title={t('sXHkkL') /* Registration confirmation */}
        footer={
          <HStack className="gap-3 p-4">
            <Button className="flex-1 bg-zvNeutral-20" onPress={() => setPopupOpen(false)}>
              <ButtonText className="text-black">{t('ygCKqB') /* Stop */}</ButtonText>
            </Button>
            <Button className="flex-1" onPress={onPressContinue}>
              <ButtonText>{t('/izFzg') /* Let's do it */}</ButtonText>
            </Button>
          </HStack>
        }
      >
        <Text className="text-center text-sm text-zvNeutral-200">
          {
            t(
              'E7qATb',
            ) /* Your user account is missing. Do you want to continue your registration? */
          }
        </Text>
      </ZvPopup>
    </>
  );
}
