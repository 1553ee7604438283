import { action, observable, type IObservableValue } from "mobx";
import { observer } from "mobx-react-lite";
import { ButtonGroup, MenuButton, showMenuPanelDialog } from "../dialogs/MenuPanel";
import { openStorePage } from "../review/feedbackLinks";
import type { UpdatePrompt } from "./updateState";
import "./update.css";

/** The update dialog's texts: English in every language. */
export const updateTexts = {
  title: "Update",
  message:
    "New version is available!\n\nCurrent version: %currentVersion\nLatest version: %latestVersion\n\nDo you want to update?",
  forcedMessage:
    "New version is available!\n\nCurrent version: %currentVersion\nLatest version: %latestVersion\n\nYou have to update to continue using the app!",
  changelogs: "Changelogs",
  ok: "OK",
  later: "Later",
  storeError:
    "Got an error when trying to open the Store, please update the app manually. \nSorry for the inconvenience.\n(Logs: %error)",
} as const;

const UpdateMessage = observer(function UpdateMessage({
  prompt,
  errorText,
}: {
  prompt: UpdatePrompt;
  errorText: IObservableValue<string>;
}) {
  const message = (prompt.isForced ? updateTexts.forcedMessage : updateTexts.message)
    .replace("%currentVersion", prompt.currentVersion)
    .replace("%latestVersion", prompt.latestVersion);
  const error = errorText.get();
  return (
    <div className="update-message">
      <p className="update-text">{message}</p>
      {prompt.changelogs.length > 0 && (
        <>
          <hr className="update-rule" />
          <p className="update-text">{updateTexts.changelogs}:</p>
          <ul className="update-changelogs">
            {prompt.changelogs.map((line, index) => (
              <li key={index}>- {line}</li>
            ))}
          </ul>
        </>
      )}
      {error !== "" && (
        <p className="update-error" role="alert">
          {updateTexts.storeError.replace("%error", error)}
        </p>
      )}
    </div>
  );
});

/**
 * The update dialog: the versions, the changelog, and OK to the store page; Later closes it unless
 * the update is forced. A tap beside it and Escape never close it, and neither does the back
 * gesture while it is forced.
 */
export async function showUpdateDialog(prompt: UpdatePrompt): Promise<void> {
  const errorText = observable.box("");
  const setError = action((text: string) => errorText.set(text));
  await showMenuPanelDialog<true>({
    title: updateTexts.title,
    closable: false,
    dismissible: false,
    // The back gesture closes a dialog that may be left, and nothing else.
    backCloses: !prompt.isForced,
    // English in every language: screen readers read it with English sounds.
    lang: "en",
    message: <UpdateMessage prompt={prompt} errorText={errorText} />,
    groups: (close) => (
      <ButtonGroup direction="horizontal">
        <MenuButton
          label={updateTexts.ok}
          width={100}
          onClick={() =>
            // The dialog stays open either way; a failure shows, and OK may be tried again.
            void openStorePage(prompt.packageName, () => undefined).catch((error: unknown) =>
              setError(String(error)),
            )
          }
        />
        {!prompt.isForced && (
          <MenuButton label={updateTexts.later} width={100} onClick={() => close(true)} />
        )}
      </ButtonGroup>
    ),
  });
}
