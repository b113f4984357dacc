import React from 'react';
import { View } from 'react-native';

import type { IProductOrder } from '../../data/types/order';
import { handoffHeading } from '../../rules/cartLine';
import { sheetPlace } from '../../rules/libraryOrder';
import { Button } from '../../ui/components/Button';
import { OrderIcon } from '../../ui/components/KitIcons';
import { OrderDateTime, type OrderDateTimeProps } from '../../ui/components/OrderDateTime';
import { SectionHeader } from '../../ui/components/SectionHeader';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { KitProductOnCart } from '../ProductOnCart';
import {
  ClearCartButton,
  Divider,
  HandoffCard,
  OrderSheet,
  generateSheetStyles,
} from '../SheetParts';
import { useYourCart } from './useYourCart';

export interface SheetSections {
  headerColor?: string;
  titleColor?: string;
  variant?: string;
  borderRadius?: number;
  padding?: number;
}

export interface YourCartProps {
  theme: Theme;
  title?: string;
  description?: string;
  changeMethod: () => void;
  proceed?: () => void;
  edit?: (line: IProductOrder) => void;
  renderProductOnCart?: (row: { item: IProductOrder }) => React.ReactNode;
  customStyles?: {
    closeIcon?: React.ReactNode;
    lineColor?: string;
    sections?: SheetSections;
    buttonGroupVariant?: string;
    dateTimeSelector?: Partial<OrderDateTimeProps>;
    texts?: { order?: string; button?: { next?: string } };
    buttonVariant?: string;
  };
}

export const EMPTY_CART_TEXT =
  'Your cart is currently empty, browse our menu and add items to your cart.';

function KitYourCartView(props: YourCartProps) {
  const { theme, customStyles: cs = {}, changeMethod, edit, renderProductOnCart } = props;
  const styles = generateSheetStyles(theme);
  const cart = useYourCart(props.proceed);
  const { order } = cart;
  const sections = cs.sections ?? {};
  const lines = order?.products ?? [];

  const renderItem = ({ item }: { item: IProductOrder }) => (
    <KitProductOnCart
      key={String(item.id)}
      order={order!}
      product={item}
      edit={edit ?? (() => undefined)}
    />
  );

  return (
    <OrderSheet
      theme={theme}
      testID="yourCart"
      title={props.title ?? 'Your cart'}
      description={props.description ?? 'Review your order'}
      closeIcon={cs.closeIcon}
    >
      {order && lines.length > 0 ? (
        <View>
          <Divider theme={theme} />
          <HandoffCard
            theme={theme}
            heading={handoffHeading(order.handoff)}
            delivery={order.handoff === 'delivery'}
            place={sheetPlace(order, cart.location)}
            onPress={() => changeMethod()}
          />
          <OrderDateTime
            headerColor={sections.headerColor}
            titleColor={sections.titleColor}
            variant={sections.variant}
            customStyles={{ buttonGroupVariant: cs.buttonGroupVariant }}
            {...cs.dateTimeSelector}
          />
          <Divider theme={theme} color={cs.lineColor} />
          <SectionHeader
            title={cs.texts?.order ?? 'Your order'}
            variant={sections.variant}
            headerColor={sections.headerColor}
            titleColor={sections.titleColor}
            borderRadius={sections.borderRadius}
            padding={sections.padding}
            rightElement={
              <ClearCartButton theme={theme} color={sections.titleColor} onPress={cart.clearCart} />
            }
          >
            {lines.map((item) =>
              renderProductOnCart ? (
                <React.Fragment key={String(item.id)}>
                  {renderProductOnCart({ item })}
                </React.Fragment>
              ) : (
                renderItem({ item })
              ),
            )}
          </SectionHeader>
          <Button
            text={cs.texts?.button?.next ?? 'Proceed to checkout'}
            size="small"
            variant={cs.buttonVariant}
            style={styles.button}
            loading={cart.loading === 'pending'}
            disabled={cart.loading === 'pending'}
            onPress={() => void cart.validate()}
          />
        </View>
      ) : (
        <View testID="emptyCart" style={styles.empty}>
          <OrderIcon size={96} color={theme.colors.neutral300} />
          <Text text={EMPTY_CART_TEXT} centered numberOfLines={2} />
          <Button
            onPress={() => cart.close()}
            style={styles.button}
            text="Order now"
            extra="icon"
            size="small"
            variant={cs.buttonVariant}
          />
        </View>
      )}
    </OrderSheet>
  );
}
KitYourCartView.displayName = 'YourCart';

export const KitYourCart = withTheme(KitYourCartView);
export default KitYourCart;
