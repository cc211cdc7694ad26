import type { AdaptiveAlertDialogProps } from './AdaptiveAlertDialog';
import { AdaptiveAlertDialog } from './AdaptiveAlertDialog';
import { AdaptiveDialogAction } from './AdaptiveDialogAction';
import { ActionType } from './ActionType';
import type { Texts } from '../../base/texts/en';

/** One button of a dialog, as data: the dialog draws it. */
export interface DialogChoice {
  label: string;
  actionType: ActionType;
  onPressed: () => void;
}

/** The app's "Cancel": drawn as the destructive action, beside the preferred one. */
export function cancelChoice(texts: Texts, onPressed: () => void): DialogChoice {
  return { label: texts.dialogs.cancel, actionType: ActionType.Destructive, onPressed };
}

/** An ordinary button, for answers neither of which is pressed on the user. */
export function plainChoice(label: string, onPressed: () => void): DialogChoice {
  return { label, actionType: ActionType.Default, onPressed };
}

/** The emphasised answer: "Add", "Delete", "Open", a lone "OK". */
export function preferredChoice(label: string, onPressed: () => void): DialogChoice {
  return { label, actionType: ActionType.Preferred, onPressed };
}

export interface ConfirmDialogProps extends Omit<AdaptiveAlertDialogProps, 'actions'> {
  /** The buttons, in the order they are shown; labels are unique within a dialog. */
  choices: readonly DialogChoice[];
}

/** An alert whose buttons are given as choices, so every dialog builds them the same way. */
export function ConfirmDialog({ choices, ...dialog }: ConfirmDialogProps) {
  return (
    <AdaptiveAlertDialog
      {...dialog}
      actions={choices.map((choice) => (
        <AdaptiveDialogAction
          key={choice.label}
          label={choice.label}
          actionType={choice.actionType}
          onPressed={choice.onPressed}
        />
      ))}
    />
  );
}
