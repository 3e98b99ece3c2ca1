/*
 * Draws one action of a cell as a button and leaves what a tap does to the onClick it is given.
 * The name alone decides the look: names with a frame list become a sprite that follows the
 * player's animation setting, the others a still image. Both kinds carry a label for screen
 * readers, since neither shows any text.
 */
import type { ReactNode } from 'react';
import { joinClassNames } from '../../app/kit/joinClassNames';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { squareSize } from '../../engine/catalog/gameConstants';
import { actionIconFrameListMap, actionIconImageMap } from '../image/actionIconImageMap';
import { FrameByFrameSprite } from '../sprite/FrameByFrameSprite';
import { CellButtonName } from './cellButtonList';
import style from './clientGameActionLayer.module.css';

/**
 * Derived from the frame lists, so a name added there makes the label map below fail to compile
 * until it has a label.
 */
type AnimatedButtonName = keyof typeof actionIconFrameListMap;

const animatedButtonLabelMap: Record<AnimatedButtonName, string> = {
    openStore: 'open store',
    raiseSkeleton: 'raise skeleton',
    occupyBuilding: 'occupy',
    fixBuilding: 'repair',
    unitToBuildingAttack: 'attack building',
    unitToUnitAttack: 'attack unit',
};

/**
 * The label map doubles as the list of animated names at run time. The narrowed type is what
 * allows the frame list to be looked up by name.
 */
function isAnimatedButtonName(buttonName: CellButtonName): buttonName is CellButtonName & AnimatedButtonName {
    return buttonName in animatedButtonLabelMap;
}

/**
 * Reached only by names without a frame list; the default therefore stands for the plain move and
 * the other move icons.
 */
function getStillIconAlt(buttonName: CellButtonName): string {
    switch (buttonName) {
        case CellButtonName.moveAndAttackEnemy:
            return 'move-and-attack';
        case CellButtonName.attackEnemy:
            return 'attack';
        default:
            return 'move';
    }
}

export type CellActionButtonProps = {
    buttonName: CellButtonName;
    onClick: () => void;
    /** Buttons in an unfolded group stand outside the map's grid of cells. */
    isInRow?: boolean;
};

/** One action of a cell: an animated picture for the actions, a still icon that grows in for the moves. */
export function CellActionButton(props: CellActionButtonProps): ReactNode {
    const { buttonName, onClick, isInRow } = props;
    const { booleanSetting, numberSetting } = useSettingsContext().setting;
    // Cells of the grid are kept out of the tab order, whereas a button in an unfolded row keeps
    // the browser's default and can be reached by keyboard.
    const tabIndex = isInRow ? undefined : -1;

    if (isAnimatedButtonName(buttonName)) {
        return (
            <button
                type="button"
                className={style.cell}
                tabIndex={tabIndex}
                aria-label={animatedButtonLabelMap[buttonName]}
                onClick={onClick}
            >
                <FrameByFrameSprite
                    frameList={actionIconFrameListMap[buttonName]}
                    duration={numberSetting.animationStepTime * 4}
                    width={squareSize}
                    height={squareSize}
                    isAnimated={booleanSetting.isActionIconAnimation}
                    staticFrameIndex={1}
                />
            </button>
        );
    }

    const alt = getStillIconAlt(buttonName);

    return (
        <button
            type="button"
            className={joinClassNames(style.cell, style.growingCell)}
            tabIndex={tabIndex}
            aria-label={alt}
            onClick={onClick}
        >
            <img className={style.growingIcon} src={actionIconImageMap[buttonName]} alt={alt} />
        </button>
    );
}
