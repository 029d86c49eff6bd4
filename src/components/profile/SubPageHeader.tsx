import { BackButton } from '@/components/chrome';
import { BackButtonContainer, PreferencesHeaderText, PreferencesPageHeader } from '@/components/settings';

/** Header of the settings sub-pages: the back button and the page's title. */
export function SubPageHeader({ title }: { title: string }) {
  return (
    <PreferencesPageHeader>
      <BackButtonContainer>
        <BackButton />
      </BackButtonContainer>
      <PreferencesHeaderText>{title}</PreferencesHeaderText>
    </PreferencesPageHeader>
  );
}
