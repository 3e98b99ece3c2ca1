/*
 * Shows a list of face-and-text pages as sliding bars, one open page at a time, and tells the
 * owner when the last one is gone. The parent holds one open flag per page in isOpenList and sets
 * the first flag when isOpen turns on. An item turns its own flag into a slide-in, and its close
 * handler clears that flag and sets the next one in a single update. The item's isShown outlives
 * the flag, so the bar stays in the DOM until the reversed slide has finished. While a sequence
 * with pages is open, the parent keeps its refId registered as a local animation.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { BriefingPage } from '../../../engine/gameAction';
import { useLocale } from '../../localization/localization';
import { useSettingsContext } from '../../setting/settingsContext';
import { GameButton } from '../button/GameButton';
import { uiIconImageMap } from '../icon/uiIconImageMap';
import { joinClassNames } from '../joinClassNames';
import { useLocalAnimationRegistration } from '../localAnimation';
import { Markdown } from '../markdown/Markdown';
import { isPlayingBackwards, playBackwards } from '../playBackwards';
import { snackbarSlideKeyframeList } from './GameSnackbar';
import style from './snackbar.module.css';

export type GameFacedSnackbarProps = {
    dataList: Array<BriefingPage>;
    isOpen: boolean;
    /**
     * Called after the last page has slid out, or at once when the sequence is opened with an
     * empty dataList, so an owner waiting for the end is not left hanging.
     */
    onHideLastItem: () => void;
    refId: string;
};

type GameFacedSnackbarItemProps = {
    facedData: BriefingPage;
    index: number;
    /**
     * The flags of the whole sequence, not just this page's: the item reads its own flag here and
     * also works out whether it is the last page.
     */
    isOpenList: Array<boolean>;
    /**
     * Takes an updater rather than a finished list, so a close works on the current flags and not
     * on those of an older render.
     */
    setIsOpenList: (update: (isOpenList: Array<boolean>) => Array<boolean>) => void;
    onHideLastItem: () => void;
    useClosingOverlay: boolean;
};

export function GameFacedSnackbarItem(props: GameFacedSnackbarItemProps): ReactNode {
    const { facedData, index, isOpenList, setIsOpenList, useClosingOverlay } = props;
    const { animationStepTime } = useSettingsContext().setting.numberSetting;
    const { getLocalizedString } = useLocale();
    const [isShown, setIsShown] = useState<boolean>(false);
    const boxRef = useRef<HTMLDivElement>(null);
    const boxAnimationRef = useRef<Animation | null>(null);
    // The strict comparison also covers an index beyond the end of the list, which can occur for
    // one render when dataList has grown and the parent's effect has not yet rebuilt the flags.
    const isItemOpen = isOpenList[index] === true;
    const isLastItem = index === isOpenList.length - 1;
    // The slide-out ends long after the render that started it. Reading the callback through a ref
    // calls the newest one and keeps it out of the effect's dependencies.
    const onHideLastItemRef = useRef(props.onHideLastItem);
    onHideLastItemRef.current = props.onHideLastItem;

    // Opening takes two passes: this effect sets isShown, the next render mounts the box, and only
    // then can the layout effect below animate it.
    useEffect((): void => {
        if (isItemOpen && !isShown) {
            setIsShown(true);
        }
    }, [isItemOpen, isShown]);

    // biome-ignore lint/correctness/useExhaustiveDependencies: the step time is read once, when it opens
    useLayoutEffect((): void => {
        // A layout effect runs before the browser paints, so the box is not seen at its resting
        // place before the slide starts. With a step time of 300 the slide lasts 600 ms.
        if (!isShown || !boxRef.current) {
            return;
        }

        boxAnimationRef.current?.cancel();
        boxAnimationRef.current = boxRef.current.animate(snackbarSlideKeyframeList, {
            duration: animationStepTime * 2,
            easing: 'ease-in-out',
            fill: 'forwards',
        });
    }, [isShown]);

    // Closing path: the flag is off but the box is still mounted, so the slide is played in
    // reverse and the box is removed when that ends.
    useEffect((): void => {
        if (isItemOpen || !isShown) {
            return;
        }

        // Removes the box first, then reports the end of the sequence. Earlier pages report
        // nothing, because their close has already opened the next page.
        function hide(): void {
            setIsShown(false);

            if (isLastItem) {
                onHideLastItemRef.current();
            }
        }

        const boxAnimation = boxAnimationRef.current;

        // With nothing to reverse there would be no finish event either, so the page is hidden
        // directly and the sequence can still reach its end.
        if (!boxAnimation) {
            // the console text is kept word for word, spelling included
            console.error('[Face Game Snackbar]: NO content animation');
            hide();

            return;
        }

        // The effect runs again if isLastItem changes during the slide-out. Leaving here keeps the
        // running reversal and its finish handler.
        if (isPlayingBackwards(boxAnimation)) {
            return;
        }

        const backwardBoxAnimation = playBackwards(boxAnimation);

        // The reversed animation takes the place of the forward one, so that a rerun of this
        // effect can recognise the closing state.
        boxAnimationRef.current = backwardBoxAnimation;
        backwardBoxAnimation.onfinish = (): void => {
            backwardBoxAnimation.onfinish = null;
            boxAnimationRef.current = null;
            hide();
        };
    }, [isItemOpen, isShown, isLastItem]);

    // closing one item opens the next, which slides in while this one slides out
    function close(): void {
        // With three pages, closing the first turns [true, false, false] into [false, true,
        // false]. Closing the last matches no following index, so all flags end up false and the
        // item's hide step notifies the owner.
        setIsOpenList(
            (current: Array<boolean>): Array<boolean> =>
                current.map((isOpen: boolean, itemIndex: number): boolean => {
                    if (itemIndex === index) {
                        return false;
                    }

                    return itemIndex === index + 1 ? true : isOpen;
                }),
        );
    }

    if (!isShown || typeof document === 'undefined') {
        return null;
    }

    // One flag picks both the image and the text style, so the layout cannot disagree with the
    // presence of a face.
    const hasFace = facedData.faceSrc !== '';

    // The portal puts the bar directly under body in the DOM, but React events such as the close
    // click still bubble to the React ancestors of this component.
    return createPortal(
        <>
            {useClosingOverlay ? <div className={style.closingOverlay} onClick={close} /> : null}
            <div ref={boxRef} className={joinClassNames(style.box, style.facedBox)} role="status">
                {hasFace ? (
                    <img className={style.face} src={facedData.faceSrc} alt={facedData.markdownLangKey} />
                ) : null}
                <Markdown
                    className={joinClassNames(style.content, hasFace ? style.facedText : style.facelessText)}
                    mdInput={getLocalizedString(facedData.markdownLangKey)}
                />
                <GameButton iconSrc={uiIconImageMap.close} isSquared onClick={close} />
            </div>
        </>,
        document.body,
    );
}

/** A sequence of face-and-text bars, one after another; the briefings use it. */
export function GameFacedSnackbar(props: GameFacedSnackbarProps): ReactNode {
    const { dataList, isOpen, onHideLastItem } = props;
    // Only the first refId is kept. Later prop changes are ignored, so the id that was registered
    // is the same one that gets removed.
    const [refId] = useState<string>(props.refId);
    // Starts with every page closed, even if isOpen is already true; the effect below opens the
    // first page after mounting.
    const [isOpenList, setIsOpenList] = useState<Array<boolean>>(
        (): Array<boolean> => dataList.map(() => false),
    );
    const { addLocalAnimation, removeLocalAnimation } = useLocalAnimationRegistration();
    const onHideLastItemRef = useRef(onHideLastItem);
    onHideLastItemRef.current = onHideLastItem;

    // Depends on the identity of dataList: passing a new array while open, even with equal pages,
    // resets the flags and starts again from the first page.
    useEffect((): void => {
        const hasEntry = dataList.length > 0;

        setIsOpenList(
            dataList.map((_entry: BriefingPage, index: number): boolean => isOpen && hasEntry && index === 0),
        );

        if (isOpen && !hasEntry) {
            onHideLastItemRef.current();
        }

        // The registration lasts as long as isOpen holds and there are pages. Hiding the last page
        // does not end it by itself; the owner has to turn isOpen off or unmount the component.
        if (isOpen && hasEntry) {
            addLocalAnimation(refId);
        } else {
            removeLocalAnimation(refId);
        }
    }, [isOpen, dataList, refId, addLocalAnimation, removeLocalAnimation]);

    // The effect above returns no cleanup, so this one drops the registration when the component
    // unmounts while still open.
    useEffect(
        (): (() => void) => (): void => {
            removeLocalAnimation(refId);
        },
        [refId, removeLocalAnimation],
    );

    // Turning isOpen off unmounts the items at once, without a slide-out. The animated way to
    // close is through the items' own close handler.
    if (!isOpen || dataList.length === 0) {
        return null;
    }

    return dataList.map(
        (facedData: BriefingPage, index: number): ReactNode => (
            <GameFacedSnackbarItem
                // the list is replaced as a whole, never reordered
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={index}
                facedData={facedData}
                index={index}
                isOpenList={isOpenList}
                setIsOpenList={setIsOpenList}
                onHideLastItem={onHideLastItem}
                useClosingOverlay
            />
        ),
    );
}
