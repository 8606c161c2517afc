/*
 * Shows one of two product screens below a title area whose form is decided by the route's
 * `fromType`. The layout is worked out once on mount and gives the first product; from then on
 * `selected` determines the colour, the title or marked tab, and the mounted screen. Tapping the
 * other tab replaces that screen, while the bare layout skips the area and the switch altogether.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneProps } from '@/core/router/sceneKeys';
import { Btn } from '@/core/ui/Btn';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { NavBar } from '@/core/ui/frames/NavBar';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { AI_BLUE } from '../aiReport/BigDataMatchView';
import { BigDataMatchContainer } from '../aiReport/BigDataMatchContainer';
import { MakeColdAnalysisContainer } from '../cold/MakeColdAnalysisContainer';
import { COLD_PURPLE } from '../cold/MakeColdAnalysisView';
import { type ModelProduct, readModelIndexLayout } from './fromType';

/**
 * The position matters: `productOf` finds an entry at index `product - 1`, so product 2 must stay
 * second. The switch draws its tabs in this order too.
 */
const PRODUCTS: ReadonlyArray<{ product: ModelProduct; title: string; colour: string }> = [
  { product: 1, title: 'AI预测', colour: AI_BLUE },
  { product: 2, title: '爆冷分析', colour: COLD_PURPLE },
];

const productOf = (product: ModelProduct) => PRODUCTS[product - 1];

/** The chosen product, mounted anew each time it is chosen, so it loads from the start. */
function Product({ product }: { product: ModelProduct }): React.JSX.Element {
  // The branches are different component types with different keys, so a switch unmounts one
  // screen and its state is lost. The empty `routeParams` keep the index's own `fromType` from
  // reaching them.
  return product === 1 ? (
    <BigDataMatchContainer key="ai" routeParams={{}} embedded />
  ) : (
    <MakeColdAnalysisContainer key="cold" routeParams={{}} embedded />
  );
}

/**
 * The model index (`fromType`, read once): the AI reports and the upset analysis under one title area, with a
 * switch of the two or one of them alone under its own title; any other `fromType` shows the AI reports with no
 * title area. The area takes the shown product's colour.
 */
export function ModelIndexContainer({ routeParams }: SceneProps<{ fromType?: unknown }>): React.JSX.Element {
  // The initialiser runs on the first render alone, so a later change of `routeParams` alters
  // neither the layout nor the selection.
  const [layout] = useState(() => readModelIndexLayout(routeParams?.fromType));
  const [selected, setSelected] = useState<ModelProduct>(layout.kind === 'switch' ? layout.first : layout.product);
  const top = useStatusBarHeight();

  // This return stands after the hooks so that they run in the same order on every render. Unlike
  // the screens in `Product`, this one is not given `embedded`.
  if (layout.kind === 'bare') {
    return <BigDataMatchContainer routeParams={{}} />;
  }
  const shown = productOf(selected);
  // The height includes the top padding: with a status bar of 24 the area is 68 high and leaves 44
  // for its content, the height of a `switchTab`.
  const area = [local.area, { paddingTop: top, height: top + 44, backgroundColor: shown.colour }];
  return (
    <LucidViewContainer darkBar={false} testID="model_index">
      {layout.kind === 'switch' ? (
        <View style={area} testID="model_index_switch">
          {PRODUCTS.map(({ product, title }) => {
            const on = product === selected;
            return (
              <Btn
                key={product}
                style={local.switchTab}
                activeOpacity={0.8}
                onPress={() => {
                  if (!on) setSelected(product);
                }}
                accessibilityState={{ selected: on }}
                testID={`model_index_tab_${product}`}
              >
                <Text style={on ? local.titleOn : local.titleOff}>{title}</Text>
                <View style={[local.marker, on ? null : local.hidden]} />
              </Btn>
            );
          })}
        </View>
      ) : (
        <View style={[area, local.titled]} testID="model_index_title">
          <NavBar title={shown.title} darkBack={false} style={local.bar} titleStyle={local.barTitle} />
        </View>
      )}
      <View style={styles.flex1}>
        <Product product={selected} />
      </View>
    </LucidViewContainer>
  );
}

/**
 * `bar` is transparent and borderless so that the product's colour on the area shows through the
 * navigation bar. `marker` is positioned absolutely, so it takes no room beside the title.
 */
const local = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  titled: { paddingHorizontal: 0 },
  switchTab: { height: 44, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  titleOn: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  titleOff: { color: colors.white, fontSize: 15, opacity: 0.8 },
  marker: { position: 'absolute', bottom: 5, width: 16, height: 3, borderRadius: 1.5, backgroundColor: colors.white },
  hidden: { opacity: 0 },
  bar: { flex: 1, backgroundColor: 'transparent', borderBottomWidth: 0 },
  barTitle: { color: colors.white },
});
