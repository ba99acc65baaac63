import { useNavigation } from '@react-navigation/native';

import { idOf } from '@/api/answers';
import { useKycQuery } from '@/api/operations/kyc/Kyc.generated';
import {
  useKycUpdateForMongoliaMutation,
  type KycUpdateForMongoliaMutation,
  type KycUpdateForMongoliaMutationVariables,
} from '@/api/operations/kyc/KycUpdateForMongolia.generated';
import { useSubmit } from '@/components';
import { useToaster } from '@/ui/useToaster';

import { pick } from './PersonalForm';

/**
 * What a form of the verification record needs: the record, read afresh from the network, and the
 * save, which sends the form's own fields and goes back once `saved` accepts the answer.
 */
export function useKycForm(
  fields: readonly (keyof KycUpdateForMongoliaMutationVariables)[],
  saved: (data: KycUpdateForMongoliaMutation | null | undefined) => boolean,
) {
  const navigation = useNavigation();
  const toaster = useToaster();
  const { data } = useKycQuery({ fetchPolicy: 'network-only' });
  const record = data?.me?.kycs?.[0];
  const [update] = useKycUpdateForMongoliaMutation();

  // Without a record (also while it loads) there is nothing to update, whatever the fields hold.
  const beforeSubmit = () => {
    if (idOf(record?.id)) return true;
    toaster.error({ text: 'Kyc id not found' });
    return false;
  };

  // A second save while the first runs would write the record twice.
  const save = useSubmit(
    async (values: Record<string, unknown>) => {
      const id = idOf(record?.id);
      if (!id) return;
      const answer = await update({ variables: { ...pick(values, fields), id } });
      if (saved(answer.data)) navigation.goBack();
    },
    { ignoreWhileBusy: true },
  );

  return {
    /** Remakes the form when the record arrives. */
    formKey: record?.id ?? 'none',
    initialValues: pick(record, fields),
    beforeSubmit,
    save,
  };
}
