// The navigation's drawing of modals, fetched apart from the rest of NavigationRoot (see
// modalsCode.ts): the first screen draws none.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { LayoutView, useInert } from './NavigationRoot';
import { modalCoversAll, modalLook, type ContentNode } from './store';
import type { AlphaAnimation } from './types';

// ---------------------------------------------------------------------------------------------
// Modals

function easingOf(name: string | undefined): (t: number) => number {
  // At half time, t = 0.5, quad gives 0.25 when accelerating and 1 - 0.25 = 0.75 when
  // decelerating. A missing or unknown name falls through to linear.
  if (name === 'accelerate') return Easing.in(Easing.quad);
  if (name === 'decelerate') return Easing.out(Easing.quad);
  return Easing.linear;
}

/**
 * A missing or zero duration counts as no fade: the modal then opens at full opacity and leaves at
 * once.
 */
function hasFade(alpha: AlphaAnimation | undefined): alpha is AlphaAnimation {
  return !!alpha && (alpha.duration ?? 0) > 0;
}

function ModalView({
  node,
  leaving,
  onGone,
  covered,
}: {
  node: ContentNode;
  leaving: boolean;
  onGone: () => void;
  covered: boolean;
}) {
  const look = modalLook(node);
  const show = look.animations?.showModal?.alpha;
  const dismiss = look.animations?.dismissModal?.alpha;
  // Starting at the fade's first value keeps the modal from flashing at full opacity before the
  // effect below runs. State holds one Animated.Value across renders.
  const [opacity] = useState(() => new Animated.Value(hasFade(show) ? (show.from ?? 0) : 1));

  useEffect(() => {
    if (!hasFade(show)) return;
    const animation = Animated.timing(opacity, {
      toValue: show.to ?? 1,
      duration: show.duration,
      easing: easingOf(show.interpolation),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
    // The fade-in runs once, when the modal comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!leaving) return;
    // With no animation to end, nothing else would call onGone, and the modal would stay in
    // ModalLayer's leaving list.
    if (!hasFade(dismiss)) {
      onGone();
      return;
    }
    // Setting the value also stops a fade-in still under way, so a modal dismissed early jumps to
    // the start of its exit fade.
    opacity.setValue(dismiss.from ?? 1);
    const animation = Animated.timing(opacity, {
      toValue: dismiss.to ?? 0,
      duration: dismiss.duration,
      easing: easingOf(dismiss.interpolation),
      useNativeDriver: false,
    });
    // The callback also runs when the animation is stopped, as on unmount; onGone filters by node,
    // so a repeated call removes nothing more.
    animation.start(() => onGone());
    return () => animation.stop();
    // Runs when the modal starts to leave.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  const coversAll = modalCoversAll(node);
  const background = look.layout?.backgroundColor ?? (coversAll ? '#FFFFFF' : 'transparent');
  const layer = useInert(leaving || covered);
  return (
    <Animated.View
      ref={layer}
      style={[styles.layer, { backgroundColor: background, opacity }, leaving && styles.inert]}
      aria-hidden={leaving || covered}
      aria-modal={!leaving}
      role="dialog"
      testID={`modal-${node.id}`}
    >
      <View
        style={[
          styles.fill,
          look.layout?.cornerRadius ? { borderRadius: look.layout.cornerRadius, overflow: 'hidden' } : null,
          look.layout?.componentBackgroundColor ? { backgroundColor: look.layout.componentBackgroundColor } : null,
        ]}
      >
        <LayoutView node={node} />
      </View>
    </Animated.View>
  );
}

/**
 * Keys belong to node objects, not ids, since a layout may choose its id and reuse it while the
 * old modal still fades. A node keeps its key when it moves to the leaving list, so its view and
 * opacity survive.
 */
let nextRenderKey = 1;
const renderKeys = new WeakMap<ContentNode, number>();
function renderKey(node: ContentNode): number {
  let key = renderKeys.get(node);
  if (key === undefined) {
    key = nextRenderKey++;
    renderKeys.set(node, key);
  }
  return key;
}

function hasExitFade(node: ContentNode): boolean {
  return hasFade(modalLook(node).animations?.dismissModal?.alpha);
}

export function ModalLayer({ modals }: { modals: readonly ContentNode[] }) {
  const [previous, setPrevious] = useState(modals);
  const [leaving, setLeaving] = useState<ContentNode[]>([]);
  // Setting state during render makes React render again before it commits, so a dismissed modal
  // is never unmounted in between. From [A, B] to [A], B joins leaving if it has an exit fade. The
  // test is by identity: a changed list must be a new array.
  if (previous !== modals) {
    const gone = previous.filter((m) => !modals.includes(m) && hasExitFade(m));
    setPrevious(modals);
    if (gone.length > 0) setLeaving((current) => [...current, ...gone]);
  }
  if (modals.length === 0 && leaving.length === 0) return null;
  // Live modals come first, so i indexes them directly: of [A, B] only A is covered. Leaving ones
  // are drawn last, above the rest.
  return (
    <>
      {[...modals.map((m) => ({ m, isLeaving: false })), ...leaving.map((m) => ({ m, isLeaving: true }))].map(
        ({ m, isLeaving }, i) => (
          <ModalView
            key={renderKey(m)}
            node={m}
            leaving={isLeaving}
            covered={!isLeaving && i < modals.length - 1}
            onGone={() => setLeaving((current) => current.filter((x) => x !== m))}
          />
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  inert: { pointerEvents: 'none' },
});
