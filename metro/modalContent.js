// react-native-web's modal content, with one change: a modal under another one stays a dialog.
// The library's own drops the dialog role from every modal but the top one and keeps aria-modal on
// it, an attribute that no other role allows, so each modal under a sheet, a section or an alert
// was an element assistive technology cannot place. On the web the bundler resolves the library's
// module to this one (see resolveRequest.js); only the top modal is announced as modal.
'use strict';

const React = require('react');
const View = require('react-native-web/dist/exports/View').default;
const StyleSheet = require('react-native-web/dist/exports/StyleSheet').default;
const canUseDOM = require('react-native-web/dist/modules/canUseDom').default;

const ModalContent = React.forwardRef((props, forwardedRef) => {
  const { active, children, onRequestClose, transparent, ...rest } = props;
  React.useEffect(() => {
    if (!canUseDOM) return undefined;
    const closeOnEscape = (event) => {
      if (active && event.key === 'Escape') {
        event.stopPropagation();
        if (onRequestClose) onRequestClose();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);
  const style = React.useMemo(() => [styles.modal, transparent ? styles.modalTransparent : styles.modalOpaque], [transparent]);
  return React.createElement(
    View,
    { ...rest, 'aria-modal': active === true, ref: forwardedRef, role: 'dialog', style },
    React.createElement(View, { style: styles.container }, children),
  );
});

ModalContent.displayName = 'ModalContent';

const styles = StyleSheet.create({
  modal: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 },
  modalTransparent: { backgroundColor: 'transparent' },
  modalOpaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

exports.__esModule = true;
exports.default = ModalContent;
