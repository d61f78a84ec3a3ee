// The Zophin bundle's fault dialog: the dishwasher fault dialog.
export {
  ErrorDialog,
  ErrorDialog as default,
  type ErrorDialogProps,
} from '../../CaldorBundle/components/ErrorDialog';
