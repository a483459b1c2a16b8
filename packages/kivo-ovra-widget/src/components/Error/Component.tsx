import { useGetTranslation } from 'kivo-core';

/** The Ovra error page; the bank's design options hide its button. */
export function ErrorComponent(_props: { handleButtonClick?: () => void }) {
  const t = useGetTranslation();
  return (
    <div role="alert" data-testid="kivo-ovra-error-page">
      <h2>{t({ translationKey: 'ovra:widget:Error-Page-Text' })}</h2>
      <p>{t({ translationKey: 'ovra:widget:Error-Page-SubText' })}</p>
    </div>
  );
}
