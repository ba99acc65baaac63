import type { ReactNode } from 'react';

import { ZvPopup } from '@/components';
import { t } from '@/i18n';
import { Button, ButtonText, Text } from '@/ui';

type Props = {
  isOpen: boolean;
  /** Run by "Close", by a touch on the backdrop and by the back action. */
  onClose: () => void;
  icon: ReactNode;
  title: string;
  text: string;
};

/** A popup that tells one outcome, with a picture, a title, a text and one "Close". */
export function NoticePopup({ isOpen, onClose, icon, title, text }: Props) {
  return (
    <ZvPopup
      isOpen={isOpen}
      onClose={onClose}
      icon={icon}
      title={title}
      footer={
        <Button variant="link" action="default" className="flex-1" onPress={onClose}>
          <ButtonText className="font-medium text-zvPrimary-100">
            {t('yz7wBu') /* Close */}
          </ButtonText>
        </Button>
      }
    >
      <Text className="text-center text-[15px] text-zvNeutral-500">{text}</Text>
    </ZvPopup>
  );
}
