import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { SizeConfig } from '../../../../core/constant/size_config';
import { usePageNavigator } from '../../../../core/util/navigation/page_navigator';
import { CustomArticleCardView } from '../../../../custom_components/custom_article_card_view/custom_article_card_view';
import type { Articles } from '../../domain/entities/articles';
import { articlePicture } from './article_pictures';

const backgroundLayer = require('../../../../../assets/images/latest-articles-background-layer.png');
// Width to height of the picture.
const layerRatio = 780 / 900;
const columnTop = 180;
const cardsTop = 60;

export interface LatestArticleSectionProps {
  articleList: readonly Articles[];
}

// The latest articles over the dark band; a card or its title opens the article, the author
// the author's page when there is one.
export function LatestArticleSection({ articleList }: LatestArticleSectionProps) {
  const navigator = usePageNavigator();
  const open = (url: string | null | undefined) => {
    if (url) navigator.push('AppWebView', { url });
  };
  const width = SizeConfig.screenWidth;
  const blurb = CustomStyles.h4White;
  return (
    <View testID="latest-articles" style={[styles.frame, { width, minHeight: width / layerRatio }]}>
      <View style={[styles.below, { top: width / layerRatio - 1 }]} />
      <Image source={backgroundLayer} style={[styles.layer, { width, height: width / layerRatio }]} resizeMode="cover" />
      <View style={{ paddingTop: columnTop, paddingHorizontal: PointSize.size20, paddingBottom: PointSize.size30 }}>
        <Text style={CustomStyles.h1White}>{ConstStrings.emojiLabel.latestArticles}</Text>
        <Text style={[blurb, { marginTop: PointSize.size8, lineHeight: (blurb.fontSize ?? PointSize.h4) * 1.5 }]}>
          {ConstStrings.label.insightsBlurb}
        </Text>
        <View style={{ marginTop: cardsTop, gap: PointSize.size10 }}>
          {articleList.map((article, index) => (
            <CustomArticleCardView
              key={`${index}-${article.articleUrl}`}
              color={AppColors.lightGreyF3F4F5}
              title={article.articleTitle}
              user={article.user}
              image={articlePicture(article.image)}
              onTap={() => open(article.articleUrl)}
              onTitleTap={() => open(article.articleUrl)}
              onUserTap={() => open(article.userProfileUrl)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.white },
  // Where the cards run on past the picture, its last colour goes on.
  below: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.gradientEnd },
  layer: { position: 'absolute', top: 0, left: 0 },
});
