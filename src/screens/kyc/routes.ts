import type { UploadFileFields } from '@/api/client/UploadFile';
import { route, type AnyRouteEntry } from '@/navigation';

/**
 * `route`: "" (or absent, or any other value) for a first submission; "identity" for a new selfie
 * only; "identity_and_selfie" for a new selfie, then a new signature.
 */
export type KycDocumentParams = { route?: string } | undefined;

/** `url`: the consent page; `route` "re_credit_score" when an existing limit is calculated again. */
export type EmongoliaParams = { url: string; route?: string };

/**
 * `route`: "" (or absent) for the first signature; "selfie" for a new signature only;
 * "identity_and_selfie" for a new signature with the new selfie taken before, in `document`.
 */
export type EsignParams = { route?: string; document?: UploadFileFields } | undefined;

/** `pin`: the first entry of the new PIN, kept only here in memory. */
export type CreatePinConfirmParams = { pin: string };

/** The heading and text of the success screen; each has its default. */
export type KycSuccessfulParams = { title?: string; desc?: string } | undefined;

/** Identity verification, Mongolian and Indonesian, and the transaction PIN it ends with. */
export type KycParamList = {
  'kyc/mongolia/personal-information': undefined;
  'kyc/indonesia/successful': undefined;
  'kyc/mongolia/successful': KycSuccessfulParams;
  'kyc/indonesia/step-2-successful': undefined;
  'kyc/mongolia/document': KycDocumentParams;
  'kyc/indonesia/re-credit-score': undefined;
  'kyc/indonesia/step-1-successful': undefined;
  'kyc/indonesia/step-1-1': undefined;
  'kyc/indonesia/step-1-2': undefined;
  'kyc/indonesia/step-2-1': undefined;
  'kyc/indonesia/step-2-2': undefined;
  'kyc/indonesia/step-2-3': undefined;
  'kyc/indonesia/personal-information': undefined;
  'kyc/indonesia/personal-address': undefined;
  'kyc/indonesia/personal-contact': undefined;
  'kyc/mongolia/esign': EsignParams;
  'kyc/mongolia/liveness': undefined;
  'kyc/mongolia/emongolia': EmongoliaParams;
  'kyc/mongolia/personal-address': undefined;
  'kyc/mongolia/personal-additional-information': undefined;
  'kyc/mongolia/personal-contact': undefined;
  'kyc/mongolia/personal-job': undefined;
  'kyc/create-pin': undefined;
  'kyc/create-pin-confirm': CreatePinConfirmParams;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const kycRoutes = [
  route(
    'kyc/mongolia/personal-information',
    () => import('./mongolia/personal/PersonalInformation'),
    { title: { id: 'PYJQ/5' } /* Personal information */, preset: 'locked' },
  ),
  route('kyc/indonesia/successful', () => import('./indonesia/results/KycSuccessful'), {
    preset: 'locked',
  }),
  route('kyc/mongolia/successful', () => import('./mongolia/successful/KycMongoliaSuccessful'), {
    preset: 'locked',
  }),
  route('kyc/indonesia/step-2-successful', () => import('./indonesia/results/KycStep2Successful'), {
    preset: 'locked',
  }),
  route('kyc/mongolia/document', () => import('./mongolia/document/Document'), {
    title: { id: 'sYfTCT' } /* Identity verification */,
    preset: 'white',
  }),
  route('kyc/indonesia/re-credit-score', () => import('./indonesia/statements/ReCreditScore'), {
    title: { text: 'Brankas' },
    preset: 'white',
  }),
  route('kyc/indonesia/step-1-successful', () => import('./indonesia/results/KycStep1Successful'), {
    preset: 'bareWhite',
  }),
  route('kyc/indonesia/step-1-1', () => import('./indonesia/identity/Step1'), {
    title: { text: 'Identity verification' },
    preset: 'white',
  }),
  route('kyc/indonesia/step-1-2', () => import('./indonesia/statements/BankStatements'), {
    title: { text: 'Bank account statements' },
    preset: 'white',
  }),
  route('kyc/indonesia/step-2-1', () => import('./indonesia/signing/Step1'), {
    title: { text: 'Confirm' },
  }),
  route('kyc/indonesia/step-2-2', () => import('./indonesia/signing/Step2'), {
    title: { text: 'signature confirmation' },
  }),
  route('kyc/indonesia/step-2-3', () => import('./indonesia/signing/InPerson'), {
    title: { text: 'signature confirmation' },
  }),
  route(
    'kyc/indonesia/personal-information',
    () => import('./indonesia/personal/PersonalInformation'),
    {
      title: { id: 'PYJQ/5' } /* Personal information */,
    },
  ),
  route('kyc/indonesia/personal-address', () => import('./indonesia/personal/PersonalAddress')),
  route('kyc/indonesia/personal-contact', () => import('./indonesia/personal/Contact'), {
    title: { text: 'Contact information' },
  }),
  route('kyc/mongolia/esign', () => import('./mongolia/esign/Esign'), {
    title: { id: 'Dip84s' } /* Signature verification */,
  }),
  route('kyc/mongolia/liveness', () => import('./liveness/Liveness'), {
    title: { id: 'E/muDO' } /* Documents */,
  }),
  route('kyc/mongolia/emongolia', () => import('./mongolia/emongolia/Emongolia')),
  route(
    'kyc/mongolia/personal-address',
    () => import('./mongolia/personal/forms/PersonalAddress'),
    { title: { id: 'iyQld5' } /* Current address */ },
  ),
  route(
    'kyc/mongolia/personal-additional-information',
    () => import('./mongolia/personal/forms/Additional'),
    { title: { id: 'fOP7Wy' } /* Additional information */ },
  ),
  route('kyc/mongolia/personal-contact', () => import('./mongolia/personal/forms/Contact'), {
    title: { id: '+PUMWo' } /* Contact information */,
  }),
  route('kyc/mongolia/personal-job', () => import('./mongolia/personal/forms/Job'), {
    title: { id: 'D5ZKEN' } /* Job information */,
  }),
  route('kyc/create-pin', () => import('./pin/CreatePIN'), {
    title: { id: 'Tc7+ex' } /* Create PIN code */,
  }),
  route('kyc/create-pin-confirm', () => import('./pin/ChangePIN'), {
    title: { id: 'Tc7+ex' } /* Create PIN code */,
  }),
] satisfies readonly AnyRouteEntry[];
