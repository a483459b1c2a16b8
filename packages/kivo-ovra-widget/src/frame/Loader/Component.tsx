import { useContext } from 'react';
import { ThemeContext } from 'styled-components';
import { Loader } from 'kivo-components/Loader';
import { colors, length } from 'kivo-components/customizations';
import { componentDesignOf } from '../../utils/themeDesigns';
import { loaderDesignOptions } from './designOptions';
import { LoaderBox, LoaderFrame } from './styles';

/**
 * The Ovra widget's waiting spinner, sized with the host's breakpoint. It reads its own entry alone, with
 * its own default, so that the first drawing of an Ovra start carries no other Ovra design.
 */
export function LoaderComponent() {
  // Read without the design hooks, which would bring the design scopes into the first drawing.
  const { CONTAINER, LOADER } = componentDesignOf(useContext(ThemeContext), 'loader', loaderDesignOptions);
  const scaled = length.useCustomization({
    height: LOADER?.height,
    width: LOADER?.width,
    strokeWidth: LOADER?.strokeWidth,
  });
  const strokeColor = colors.useCustomization(LOADER?.strokeColor ?? {});
  return (
    <LoaderFrame>
      <LoaderBox data-testid="kivo-ovra-loader" $design={CONTAINER}>
        <Loader
          width={`${scaled.width ?? 0}px`}
          height={`${scaled.height ?? 0}px`}
          strokeWidth={scaled.strokeWidth ?? 0}
          strokeColor={strokeColor}
        />
      </LoaderBox>
    </LoaderFrame>
  );
}
